/*
 * Pins the browser's inlined picture to the bundled PNG, so replacing one without the other fails
 * here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SERVER_ERROR_PICTURE } from './failurePictures.web';

describe("the browser's failure picture", () => {
  it('is the server-error picture file, byte for byte, at its own size', () => {
    const file = readFileSync(
      path.join(__dirname, '../assets/images/server-error/server-error.png'),
    );
    // A PNG stores width at byte 16 and height at 20, both big-endian.
    expect(SERVER_ERROR_PICTURE).toEqual({
      uri: `data:image/png;base64,${file.toString('base64')}`,
      width: file.readUInt32BE(16),
      height: file.readUInt32BE(20),
    });
  });
});
