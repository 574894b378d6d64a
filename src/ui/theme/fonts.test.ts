/*
 * Keeps the font files and the face names of both directions in step.
 */
import { FONT_FILES } from './fonts';
import { FONT_FACES } from './typography';

describe('font files', () => {
  it('load a file under every face name the styles use', () => {
    const faces = [...Object.values(FONT_FACES.ltr), ...Object.values(FONT_FACES.rtl)];
    for (const face of faces) expect(FONT_FILES).toHaveProperty([face]);
    // The Arabic semibold and bold share a face, so ten entries give nine names.
    expect(Object.keys(FONT_FILES).sort()).toEqual([...new Set(faces)].sort());
  });
});
