/*
 * Checks asset serving over HTTP and the range arithmetic behind it. The first tests take each URL
 * from a reply body and fetch it, so the rewritten address and the file are proved together. The
 * range table calls byteRange directly, and the last table asks for paths that must yield no file.
 */
import { byteRange } from './assets';
import { testApiPerFile } from './testing';

const api = testApiPerFile();

describe('pictures of the seeded records', () => {
  it('are named by this server in the replies, and served by it', async () => {
    const { body } = await api.call('GET', '/app/9');
    const logo: string = body.logo.url;
    expect(logo).toBe(`${api.url}/assets/editions/9/logo.png`);

    const res = await fetch(logo);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Byte 0 of a PNG signature is not ASCII, so the letters are read from bytes 1 to 3.
    expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });

  it('serve the slide video whole, and the byte ranges a player asks for', async () => {
    const { body } = await api.call('GET', '/slider', { token: await api.signInAs('subscriber') });
    const video: string = body[1].video.url;
    const whole = await fetch(video);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const data = Buffer.from(await whole.arrayBuffer());
    expect(data.subarray(0, 4).toString('hex')).toBe('1a45dfa3'); // the EBML header of a WebM file
    expect(data.length).toBeLessThan(100_000);

    const part = await fetch(video, { headers: { Range: 'bytes=4-' } });
    expect(part.status).toBe(206);
    // Range ends are inclusive, so the last index is one below the length.
    expect(part.headers.get('content-range')).toBe(`bytes 4-${data.length - 1}/${data.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(data.subarray(4));
  });

  // An end of 200 is cut to 99, and -10 starts at 100 - 10 = 90; null means the whole file.
  it.each([
    ['bytes=0-9', [0, 9]],
    ['bytes=90-200', [90, 99]],
    ['bytes=-10', [90, 99]],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=5-2', 'unsatisfiable'],
    ['items=0-1', null],
    [undefined, null],
  ])('read the range %s of 100 bytes', (header, expected) => {
    expect(byteRange(header, 100)).toEqual(expected);
  });

  // The encoded slash stops fetch from resolving the dots itself, so the server receives the
  // climbing name.
  it.each([
    ['an unknown picture', '/assets/editions/9/none.png'],
    ['a name that climbs out of the folder', '/assets/..%2Ffixtures/members.json'],
    ['a file of another kind', '/assets/../src/server.ts'],
  ])('answer 404 for %s', async (_label, path) => {
    const res = await fetch(`${api.url}${path}`);
    expect(res.status).toBe(404);
  });
});
