/*
 * Decodes the drawn pictures with a small PNG reader of its own and checks their structure, size
 * and repeatability. The reader works from the chunk layout, not from the encoder's helpers, so a
 * mistake in the encoder cannot hide in both.
 */
import { crc32, inflateSync } from 'node:zlib';

import {
  appLogo,
  checkoutLogo,
  courseThumbnail,
  defaultAvatar,
  personPhoto,
  systemPicture,
} from './pictures';

/** Walks the chunks of a PNG, checking each CRC; gives the size and the raw scanlines. */
function readPng(bytes: Buffer) {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from('89504e470d0a1a0a', 'hex'));
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  const types: string[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    // The length field counts the data alone, while the CRC covers the four type bytes as well, so
    // this slice holds both.
    const typeAndData = bytes.subarray(offset + 4, offset + 8 + length);
    expect(bytes.readUInt32BE(offset + 8 + length)).toBe(crc32(typeAndData) >>> 0);
    const type = typeAndData.subarray(0, 4).toString('latin1');
    const body = typeAndData.subarray(4);
    types.push(type);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    }
    if (type === 'IDAT') data.push(body);
    // Twelve bytes surround the data: four each for length, type and CRC.
    offset += 12 + length;
  }
  return { width, height, types, pixels: inflateSync(Buffer.concat(data)) };
}

describe('drawn pictures', () => {
  it.each([
    ['person photo', () => personPhoto(3), 120, 120],
    ['default avatar', defaultAvatar, 120, 120],
    ['course thumbnail', () => courseThumbnail(12), 320, 200],
    ['first slide', () => systemPicture('appimagefirst.png')!(), 360, 300],
    ['logo', appLogo, 160, 160],
    ['checkout logo', checkoutLogo, 96, 96],
  ])('the %s is a well-formed PNG', (_label, draw, width, height) => {
    const png = readPng(draw());
    expect(png).toMatchObject({ width, height, types: ['IHDR', 'IDAT', 'IEND'] });
    // Three bytes per pixel plus one filter byte per row: a 120 × 120 photo gives 361 × 120 =
    // 43320.
    expect(png.pixels.length).toBe((width * 3 + 1) * height);
  });

  it('draws each id in its own colours, the same every time', () => {
    expect(courseThumbnail(4)).toEqual(courseThumbnail(4));
    expect(courseThumbnail(4)).not.toEqual(courseThumbnail(5));
    expect(personPhoto(2)).not.toEqual(personPhoto(3));
  });

  it('has no picture for an unknown system name', () => {
    // Plain objects inherit "toString", so a lookup that did not check for own properties would
    // return a function here.
    expect(systemPicture('toString')).toBeUndefined();
    expect(systemPicture('appimagefourth.png')).toBeUndefined();
  });
});
