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
    expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([
    ['an unknown picture', '/assets/editions/9/none.png'],
    ['a name that climbs out of the folder', '/assets/..%2Ffixtures/members.json'],
    ['a file of another kind', '/assets/../src/server.ts'],
  ])('answer 404 for %s', async (_label, path) => {
    const res = await fetch(`${api.url}${path}`);
    expect(res.status).toBe(404);
  });
});
