// A stand-in for the photo library in unit tests. A test mocks the picker
// module with it and says what the next pick answers:
//   jest.mock('@/platform/imagePicker/imagePicker', () => jest.requireActual('@/platform/imagePicker/fakeImagePicker'));
//   fakeImagePicks.next(pickedImage({ fileName: 'shelf.png' }));  // or null for a cancel, an Error for a failure,
//                                                                // or a promise for a pick that settles when the test says
//   expect(fakeImagePicks.count()).toBe(1);
import type { ImagePicker, PickedImage } from './imagePicker.types';

type Answer = PickedImage | null | Error | Promise<PickedImage | null>;

let answers: Answer[] = [];
let count = 0;

export const fakeImagePicks = {
  /** What the next pick answers; without one a pick is cancelled. */
  next(answer: Answer) {
    answers.push(answer);
  },
  /** How many picks were asked for. */
  count: () => count,
  reset() {
    answers = [];
    count = 0;
  },
};

/** A picked JPEG of 3 kB, with the given fields laid over it. */
export const pickedImage = (patch: Partial<PickedImage> = {}): PickedImage => ({
  fileName: 'photo.jpg',
  mimeType: 'image/jpeg',
  size: 3072,
  uri: 'file:///cache/photo.jpg',
  ...patch,
});

export const imagePicker: ImagePicker = {
  async pickImage() {
    count += 1;
    const answer = answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return await answer;
  },
};
