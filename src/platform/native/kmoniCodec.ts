/**
 * The strong-motion feed's binary format: FlatBuffers with this schema of ours (field order is
 * the slot order; code below is written by hand in the style of generated accessors).
 *
 *   file_identifier "KMRT";            // a frame      file_identifier "KMSC"; // a station list
 *   table Realtime { kmoni: Kmoni; earthquake: [Earthquake]; }
 *   table Kmoni { site_config: string; datetime: double; realtime_int: [byte]; }   // seconds; intensity x 10, -128 none
 *   table Earthquake {
 *     event_id: string; serial: int; is_warning: bool; is_plum: bool; is_cancel: bool; is_last: bool;
 *     epicenter_name: string; epicenter_name_en: string; epicenter: [double];   // [lon, lat], absent when unknown
 *     depth: double; magnitude: double; warning_area_codes: [string];
 *     report_date_time: double; origin_date_time: double;                   // Unix seconds
 *     max_intensity: IntensityRange; forecast: [Forecast];
 *   }
 *   table IntensityRange { from: byte; to: byte; }                            // class indexes
 *   table Forecast { intensity: byte; areas: [string]; }
 *   table SiteConfig { id: string; lat: [int]; lon: [int]; }                  // 1/10000 degree
 */
import { Builder, ByteBuffer } from 'flatbuffers';

export interface CodecEarthquake {
  eventId: string;
  serial: number;
  isWarning: boolean;
  isPlum: boolean;
  isCancel: boolean;
  isLast: boolean;
  epicenterName: string;
  epicenterName_en: string;
  epicenter: [number, number] | null;
  depth: number;
  magnitude: number;
  warningAreaCodes: string[];
  reportDateTime: number;
  originDateTime: number;
  maxIntensity?: { from: number; to: number } | null;
  forecast?: { intensity: number; areas: string[] }[];
}

export interface CodecRealtime {
  kmoni: { siteConfig: string; datetime: number; realtimeInt: ArrayLike<number> };
  earthquake: CodecEarthquake[];
}

export interface CodecSiteConfig {
  id: string;
  config: { lat: number; lon: number }[];
}

export const REALTIME_ID = 'KMRT';
export const SITE_CONFIG_ID = 'KMSC';

// ---- reading -------------------------------------------------------------------------------

class Table {
  constructor(
    readonly bb: ByteBuffer,
    readonly pos: number,
  ) {}
  private off(slot: number): number {
    return this.bb.__offset(this.pos, 4 + 2 * slot);
  }
  has(slot: number): boolean {
    return this.off(slot) !== 0;
  }
  str(slot: number): string {
    const o = this.off(slot);
    return o ? (this.bb.__string(this.pos + o) as string) : '';
  }
  f64(slot: number): number {
    const o = this.off(slot);
    return o ? this.bb.readFloat64(this.pos + o) : 0;
  }
  i32(slot: number): number {
    const o = this.off(slot);
    return o ? this.bb.readInt32(this.pos + o) : 0;
  }
  i8(slot: number): number {
    const o = this.off(slot);
    return o ? this.bb.readInt8(this.pos + o) : 0;
  }
  bool(slot: number): boolean {
    return this.i8(slot) !== 0;
  }
  table(slot: number): Table | null {
    const o = this.off(slot);
    return o ? new Table(this.bb, this.bb.__indirect(this.pos + o)) : null;
  }
  /** [start, length] of a vector, or null when absent */
  vec(slot: number): [number, number] | null {
    const o = this.off(slot);
    return o ? [this.bb.__vector(this.pos + o), this.bb.__vector_len(this.pos + o)] : null;
  }
  tables(slot: number): Table[] {
    const v = this.vec(slot);
    if (!v) return [];
    const out: Table[] = [];
    for (let i = 0; i < v[1]; i++) out.push(new Table(this.bb, this.bb.__indirect(v[0] + i * 4)));
    return out;
  }
  strings(slot: number): string[] {
    const v = this.vec(slot);
    if (!v) return [];
    const out: string[] = [];
    for (let i = 0; i < v[1]; i++) out.push(this.bb.__string(v[0] + i * 4) as string);
    return out;
  }
  f64s(slot: number): number[] | null {
    const v = this.vec(slot);
    if (!v) return null;
    const out: number[] = [];
    for (let i = 0; i < v[1]; i++) out.push(this.bb.readFloat64(v[0] + i * 8));
    return out;
  }
  i32s(slot: number): number[] {
    const v = this.vec(slot);
    if (!v) return [];
    const out: number[] = new Array(v[1]);
    for (let i = 0; i < v[1]; i++) out[i] = this.bb.readInt32(v[0] + i * 4);
    return out;
  }
  /** a byte vector viewed in place, without copying */
  i8s(slot: number): Int8Array {
    const v = this.vec(slot);
    if (!v) return new Int8Array(0);
    const bytes = this.bb.bytes();
    return new Int8Array(bytes.buffer, bytes.byteOffset + v[0], v[1]);
  }
}

function root(bytes: Uint8Array, identifier: string): Table {
  if (bytes.length < 8) throw new Error('broken frame');
  const bb = new ByteBuffer(bytes);
  if (!bb.__has_identifier(identifier)) throw new Error('broken frame');
  const pos = bb.readInt32(0);
  if (pos < 8 || pos >= bytes.length) throw new Error('broken frame');
  return new Table(bb, pos);
}

function readEarthquake(t: Table): CodecEarthquake {
  const epicenter = t.f64s(8);
  const max = t.table(14);
  return {
    eventId: t.str(0),
    serial: t.i32(1),
    isWarning: t.bool(2),
    isPlum: t.bool(3),
    isCancel: t.bool(4),
    isLast: t.bool(5),
    epicenterName: t.str(6),
    epicenterName_en: t.str(7),
    epicenter: epicenter && epicenter.length >= 2 ? [epicenter[0], epicenter[1]] : null,
    depth: t.f64(9),
    magnitude: t.f64(10),
    warningAreaCodes: t.strings(11),
    reportDateTime: t.f64(12),
    originDateTime: t.f64(13),
    maxIntensity: max ? { from: max.i8(0), to: max.i8(1) } : null,
    forecast: t.tables(15).map((f) => ({ intensity: f.i8(0), areas: f.strings(1) })),
  };
}

/** Decodes a frame; throws "broken frame" on bytes that are not one (bounds errors included). */
export function decodeRealtime(bytes: Uint8Array): CodecRealtime {
  try {
    const r = root(bytes, REALTIME_ID);
    const k = r.table(0);
    if (!k) throw new Error('broken frame');
    return {
      kmoni: { siteConfig: k.str(0), datetime: k.f64(1), realtimeInt: k.i8s(2) },
      earthquake: r.tables(1).map(readEarthquake),
    };
  } catch {
    throw new Error('broken frame');
  }
}

export function decodeSiteConfig(bytes: Uint8Array): CodecSiteConfig {
  try {
    const r = root(bytes, SITE_CONFIG_ID);
    const lat = r.i32s(1);
    const lon = r.i32s(2);
    const n = Math.min(lat.length, lon.length);
    const config = new Array(n);
    for (let i = 0; i < n; i++) config[i] = { lat: lat[i], lon: lon[i] };
    return { id: r.str(0), config };
  } catch {
    throw new Error('broken station list');
  }
}

// ---- writing (tests, benchmarks and tools) ----------------------------------------------------

function stringVector(b: Builder, list: string[]): number {
  const offsets = list.map((s) => b.createString(s));
  b.startVector(4, offsets.length, 4);
  for (let i = offsets.length - 1; i >= 0; i--) b.addOffset(offsets[i]);
  return b.endVector();
}

function tableVector(b: Builder, offsets: number[]): number {
  b.startVector(4, offsets.length, 4);
  for (let i = offsets.length - 1; i >= 0; i--) b.addOffset(offsets[i]);
  return b.endVector();
}

function writeEarthquake(b: Builder, e: CodecEarthquake): number {
  const eventId = b.createString(e.eventId);
  const name = b.createString(e.epicenterName);
  const nameEn = b.createString(e.epicenterName_en);
  let epicenter = 0;
  if (e.epicenter) {
    b.startVector(8, 2, 8);
    b.addFloat64(e.epicenter[1]);
    b.addFloat64(e.epicenter[0]);
    epicenter = b.endVector();
  }
  const codes = stringVector(b, e.warningAreaCodes ?? []);
  let max = 0;
  if (e.maxIntensity) {
    b.startObject(2);
    b.addFieldInt8(0, e.maxIntensity.from, 0);
    b.addFieldInt8(1, e.maxIntensity.to, 0);
    max = b.endObject();
  }
  const forecasts = (e.forecast ?? []).map((f) => {
    const areas = stringVector(b, f.areas);
    b.startObject(2);
    b.addFieldInt8(0, f.intensity, 0);
    b.addFieldOffset(1, areas, 0);
    return b.endObject();
  });
  const forecast = tableVector(b, forecasts);
  b.startObject(16);
  b.addFieldOffset(0, eventId, 0);
  b.addFieldInt32(1, e.serial, 0);
  b.addFieldInt8(2, +e.isWarning, 0);
  b.addFieldInt8(3, +e.isPlum, 0);
  b.addFieldInt8(4, +e.isCancel, 0);
  b.addFieldInt8(5, +e.isLast, 0);
  b.addFieldOffset(6, name, 0);
  b.addFieldOffset(7, nameEn, 0);
  if (epicenter) b.addFieldOffset(8, epicenter, 0);
  b.addFieldFloat64(9, e.depth, 0);
  b.addFieldFloat64(10, e.magnitude, 0);
  b.addFieldOffset(11, codes, 0);
  b.addFieldFloat64(12, e.reportDateTime, 0);
  b.addFieldFloat64(13, e.originDateTime, 0);
  if (max) b.addFieldOffset(14, max, 0);
  b.addFieldOffset(15, forecast, 0);
  return b.endObject();
}

export function encodeRealtime(frame: CodecRealtime): Uint8Array {
  const b = new Builder(4096);
  const quakes = tableVector(b, frame.earthquake.map((e) => writeEarthquake(b, e)));
  const siteConfig = b.createString(frame.kmoni.siteConfig);
  const values = frame.kmoni.realtimeInt;
  b.startVector(1, values.length, 1);
  for (let i = values.length - 1; i >= 0; i--) b.addInt8(values[i]);
  const ints = b.endVector();
  b.startObject(3);
  b.addFieldOffset(0, siteConfig, 0);
  b.addFieldFloat64(1, frame.kmoni.datetime, 0);
  b.addFieldOffset(2, ints, 0);
  const kmoni = b.endObject();
  b.startObject(2);
  b.addFieldOffset(0, kmoni, 0);
  b.addFieldOffset(1, quakes, 0);
  b.finish(b.endObject(), REALTIME_ID);
  return b.asUint8Array();
}

export function encodeSiteConfig(list: CodecSiteConfig): Uint8Array {
  const b = new Builder(list.config.length * 8 + 64);
  const id = b.createString(list.id);
  const ints = (pick: (s: { lat: number; lon: number }) => number) => {
    b.startVector(4, list.config.length, 4);
    for (let i = list.config.length - 1; i >= 0; i--) b.addInt32(pick(list.config[i]));
    return b.endVector();
  };
  const lat = ints((s) => s.lat);
  const lon = ints((s) => s.lon);
  b.startObject(3);
  b.addFieldOffset(0, id, 0);
  b.addFieldOffset(1, lat, 0);
  b.addFieldOffset(2, lon, 0);
  b.finish(b.endObject(), SITE_CONFIG_ID);
  return b.asUint8Array();
}
