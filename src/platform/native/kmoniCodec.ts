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
import { Builder } from 'flatbuffers';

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

// Every offset, length and element read is checked against the buffer: a frame that points
// outside itself is broken, never read as zeros or as a huge list.

class Broken extends Error {
  constructor() {
    super('broken frame');
  }
}

let decoder: TextDecoder | undefined;

class Reader {
  readonly view: DataView;
  /** Elements still allowed in lists: a frame holds at most one element per byte. */
  budget: number;
  constructor(readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.budget = bytes.length;
  }
  check(pos: number, size: number): void {
    if (!Number.isSafeInteger(pos) || pos < 0 || size < 0 || pos + size > this.bytes.length) throw new Broken();
  }
  u16(pos: number): number {
    this.check(pos, 2);
    return this.view.getUint16(pos, true);
  }
  i32(pos: number): number {
    this.check(pos, 4);
    return this.view.getInt32(pos, true);
  }
  u32(pos: number): number {
    this.check(pos, 4);
    return this.view.getUint32(pos, true);
  }
  i8(pos: number): number {
    this.check(pos, 1);
    return this.view.getInt8(pos);
  }
  f64(pos: number): number {
    this.check(pos, 8);
    return this.view.getFloat64(pos, true);
  }
  /** The target of the offset stored at `pos`. */
  indirect(pos: number): number {
    const target = pos + this.u32(pos);
    this.check(target, 0);
    return target;
  }
  /** [start, length] of the list whose offset is stored at `pos`, its elements `size` bytes each. */
  vector(pos: number, size: number): [number, number] {
    const at = this.indirect(pos);
    const length = this.u32(at);
    this.check(at + 4, length * size);
    this.budget -= length;
    if (this.budget < 0) throw new Broken();
    return [at + 4, length];
  }
  string(pos: number): string {
    const [start, length] = this.vector(pos, 1);
    decoder ??= new TextDecoder();
    return decoder.decode(this.bytes.subarray(start, start + length));
  }
}

class Table {
  private readonly vtable: number;
  private readonly vtableSize: number;
  private readonly size: number;
  constructor(
    readonly r: Reader,
    readonly pos: number,
  ) {
    this.vtable = pos - r.i32(pos);
    this.vtableSize = r.u16(this.vtable);
    this.size = r.u16(this.vtable + 2);
    if (this.vtableSize < 4) throw new Broken();
    r.check(this.vtable, this.vtableSize);
    r.check(pos, this.size);
  }
  /** The field's offset in the table, 0 when absent; a field past the table's end is broken. */
  private off(slot: number, width: number): number {
    const at = 4 + 2 * slot;
    if (at + 2 > this.vtableSize) return 0;
    const o = this.r.u16(this.vtable + at);
    if (o !== 0 && o + width > this.size) throw new Broken();
    return o;
  }
  str(slot: number): string {
    const o = this.off(slot, 4);
    return o ? this.r.string(this.pos + o) : '';
  }
  f64(slot: number): number {
    const o = this.off(slot, 8);
    return o ? this.r.f64(this.pos + o) : 0;
  }
  i32(slot: number): number {
    const o = this.off(slot, 4);
    return o ? this.r.i32(this.pos + o) : 0;
  }
  i8(slot: number): number {
    const o = this.off(slot, 1);
    return o ? this.r.i8(this.pos + o) : 0;
  }
  bool(slot: number): boolean {
    return this.i8(slot) !== 0;
  }
  table(slot: number): Table | null {
    const o = this.off(slot, 4);
    return o ? new Table(this.r, this.r.indirect(this.pos + o)) : null;
  }
  /** [start, length] of a vector, or null when absent */
  vec(slot: number, size: number): [number, number] | null {
    const o = this.off(slot, 4);
    return o ? this.r.vector(this.pos + o, size) : null;
  }
  tables(slot: number): Table[] {
    const v = this.vec(slot, 4);
    if (!v) return [];
    const out: Table[] = [];
    for (let i = 0; i < v[1]; i++) out.push(new Table(this.r, this.r.indirect(v[0] + i * 4)));
    return out;
  }
  strings(slot: number): string[] {
    const v = this.vec(slot, 4);
    if (!v) return [];
    const out: string[] = [];
    for (let i = 0; i < v[1]; i++) out.push(this.r.string(v[0] + i * 4));
    return out;
  }
  f64s(slot: number): number[] | null {
    const v = this.vec(slot, 8);
    if (!v) return null;
    const out: number[] = [];
    for (let i = 0; i < v[1]; i++) out.push(this.r.f64(v[0] + i * 8));
    return out;
  }
  i32s(slot: number): number[] {
    const v = this.vec(slot, 4);
    if (!v) return [];
    const out: number[] = new Array(v[1]);
    for (let i = 0; i < v[1]; i++) out[i] = this.r.i32(v[0] + i * 4);
    return out;
  }
  /** a byte vector viewed in place, without copying */
  i8s(slot: number): Int8Array {
    const o = this.off(slot, 4);
    if (!o) return new Int8Array(0);
    const at = this.r.indirect(this.pos + o);
    const length = this.r.u32(at);
    this.r.check(at + 4, length);
    const bytes = this.r.bytes;
    return new Int8Array(bytes.buffer, bytes.byteOffset + at + 4, length);
  }
}

function root(bytes: Uint8Array, identifier: string): Table {
  if (!(bytes instanceof Uint8Array) || bytes.length < 8) throw new Broken();
  for (let i = 0; i < 4; i++) if (bytes[4 + i] !== identifier.charCodeAt(i)) throw new Broken();
  const r = new Reader(bytes);
  const pos = r.u32(0);
  if (pos < 8 || pos >= bytes.length) throw new Broken();
  return new Table(r, pos);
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
    if (!k) throw new Broken();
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
