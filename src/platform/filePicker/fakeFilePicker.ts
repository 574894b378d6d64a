// A stand-in for the document picker in unit tests. A test mocks the picker
// module with it and says what the next pick answers:
//   jest.mock('@/platform/filePicker/filePicker', () => jest.requireActual('@/platform/filePicker/fakeFilePicker'));
//   fakePicks.next(pickedFile({ name: 'receipt.pdf' }));  // or null for a cancel, an Error for a failure,
//                                                        // or a promise for a pick that settles when the test says
//   expect(fakePicks.asked()).toEqual([['image/jpeg', 'image/png']]);
import type { FilePicker, PickedFile } from './filePicker.types';

type Answer = PickedFile | null | Error | Promise<PickedFile | null>;

let answers: Answer[] = [];
let asked: (readonly string[] | undefined)[] = [];

export const fakePicks = {
  /** What the next pick answers; without one a pick is cancelled. */
  next(answer: Answer) {
    answers.push(answer);
  },
  /** The types each pick asked for, in order. */
  asked: () => asked,
  reset() {
    answers = [];
    asked = [];
  },
};

/** A picked PDF of 2 kB, with the given fields laid over it. */
export const pickedFile = (patch: Partial<PickedFile> = {}): PickedFile => ({
  name: 'receipt.pdf',
  mimeType: 'application/pdf',
  size: 2048,
  uri: 'file:///cache/receipt.pdf',
  ...patch,
});

export const filePicker: FilePicker = {
  async pickOne(types) {
    asked.push(types);
    const answer = answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return await answer;
  },
};
