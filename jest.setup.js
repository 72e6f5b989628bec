// Tests run on a fixed zone; every clock text is computed for Asia/Tokyo regardless.
process.env.TZ = 'UTC';
