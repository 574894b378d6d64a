// The page as an Arabic run draws it: the direction is fixed when the app
// starts, so this file starts right to left.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp, settle } from '../../../test/render';
import { AboutScreen } from './AboutScreen';

jest.mock('@/platform/direction/direction', () => ({
  ...jest.requireActual('@/platform/direction/direction'),
  isRTL: () => true,
}));

async function open() {
  renderWithApp(<AboutScreen />, { language: 'ar', navigation: { name: 'About' } });
  await settle(30);
}

/** The file a step picture was drawn from, as the test build names bundled pictures. */
function pictureFile(index: number): string {
  const source = screen.getByTestId(`about-step-${index}`).props.source as unknown;
  const entry = Array.isArray(source) ? source[0] : source;
  return JSON.stringify(entry ?? null);
}

describe('AboutScreen in Arabic', () => {
  it('shows the page in Arabic', async () => {
    await open();
    expect(await screen.findByText('عن Tamrix')).toBeTruthy();
    expect(within(screen.getByTestId('about-feature-1')).getByText('عروض حصرية')).toBeTruthy();
    expect(within(screen.getByTestId('about-section-steps')).getByText('كيف تحصل على الخصم؟')).toBeTruthy();
  });

  it('draws the step pictures get_discount1..4_ar', async () => {
    await open();
    await screen.findByTestId('about-step-1');
    [1, 2, 3, 4].forEach((index) => expect(pictureFile(index)).toContain(`get_discount${index}_ar.png`));
  });

  it.each([
    [1, 'الخطوة 1: افتح التطبيق واضغط على الماسح'],
    [2, 'الخطوة 2: امسح رمز QR الخاص بالمتجر'],
    [3, 'الخطوة 3: أدخل مبلغ الفاتورة'],
    [4, 'الخطوة 4: شاهد ما وفّرت'],
  ])('names step picture %i by its step, for screen readers', async (index, label) => {
    await open();
    expect(screen.getByTestId(`about-step-${index}`).props).toMatchObject({ accessible: true, accessibilityLabel: label });
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId(`about-step-${index}`));
  });

  // Start and end are the layout's own sides: in Arabic the start is the right,
  // so the pictures must not be flipped a second time by hand.
  it('stands pictures 1 and 3 at the start side, 2 and 4 at the end side', async () => {
    await open();
    await screen.findByTestId('about-step-1');
    const sides = [1, 2, 3, 4].map((index) => StyleSheet.flatten(screen.getByTestId(`about-step-${index}`).props.style).alignSelf);
    expect(sides).toEqual(['flex-start', 'flex-end', 'flex-start', 'flex-end']);
  });
});
