/** @jest-environment node */
import { mediaDemoPaths } from '../src/dev/mediaDemoPaths';
import { startStandIn, type StandIn } from './createStandInServer';
import { synthesizeMeetingAudio, synthesizeReportPdf } from './mediaFiles';
import { httpRequest } from './testing/httpRequest';

let standIn: StandIn;

beforeEach(async () => {
  // Each test gets a server of its own. The distDir folder does not exist, and the requests below
  // ask only for demo media paths.
  standIn = await startStandIn({ distDir: '/nonexistent' });
});

afterEach(async () => {
  await standIn.close();
});

describe('demo media of the stand-in', () => {
  it('serves a part of the audio for a byte range, as players ask when they seek', async () => {
    const whole = synthesizeMeetingAudio();
    const res = await httpRequest(standIn.url + mediaDemoPaths.audio, {
      headers: { Range: 'bytes=100-199' },
    });
    expect(res.status).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes 100-199/${whole.length}`);
    expect(res.headers['content-type']).toBe('audio/wav');
    // Both ends of an HTTP range are inclusive, while subarray leaves out its end: bytes 100-199
    // are 100 bytes, hence 200 here.
    expect(res.body.equals(whole.subarray(100, 200))).toBe(true);
  });

  it('makes a 20 s mono WAV', () => {
    const wav = synthesizeMeetingAudio();
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    const rate = wav.readUInt32LE(24);
    // Offset 40 holds the data size in bytes. With one byte per sample it is also the sample
    // count: 160000 / 8000 = 20.
    expect(wav.readUInt32LE(40) / rate).toBe(20);
  });

  it('writes a PDF whose cross-reference table points at each object', () => {
    const pdf = synthesizeReportPdf(2).toString('latin1');
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    // Skips "xref", the "0 8" header and the free entry of object 0, so index 0 is object 1; the
    // five entries taken are those of objects 1 to 5.
    const entries = pdf.slice(xrefAt).split('\n').slice(3, 8);
    entries.forEach((entry, index) => {
      // Latin-1 decoding gives one character per byte, so a byte offset can index the string.
      expect(pdf.slice(Number(entry.slice(0, 10)))).toMatch(new RegExp(`^${index + 1} 0 obj`));
    });
    expect(pdf).toContain('/Count 2');
  });

  it.each([mediaDemoPaths.video, mediaDemoPaths.pdf, mediaDemoPaths.webPage])('serves %s', async (path) => {
    const res = await httpRequest(standIn.url + path, { method: 'HEAD' });
    expect(res.status).toBe(200);
  });

  it('answers 404 for the missing report', async () => {
    expect((await httpRequest(standIn.url + mediaDemoPaths.missingPdf)).status).toBe(404);
  });
});
