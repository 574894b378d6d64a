/*
 * Exercises the location block through a real navigator with a Brand and a Branches route, since
 * both the full-list line and the reset on focus depend on navigation. The map is read through the
 * props its test element exposes: initialRegion for what it was given at first, animatedTo for the
 * last move made through its handle. Opening a marker's search is observed on spies over the
 * system's Linking calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Branch } from '@/core/api/brands';
import { SETTINGS } from '@/platform/settings/settings';
import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';

import { renderWithApp, settle } from '../../../../test/render';
import { BrandLocationBlock } from './BrandLocationBlock';
import { DEFAULT_REGION } from './branchRegion';

/**
 * Spied on at the system level, so the app's own link checks still run in these tests.
 */
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * Latitude and longitude keep the Branch type's own range of values, so a test can pass numbers or
 * text degrees.
 */
const branch = (id: number, en: string, latitude: Branch['latitude'], longitude: Branch['longitude']): Branch => ({
  id,
  name: { en, ar: `فرع ${id}` },
  latitude,
  longitude,
});

// As the café's record has them: one at latitude "0", one in text degrees.
const BRANCHES: Branch[] = [
  branch(101, 'Olaya', 24.6907, 46.6855),
  branch(102, 'Malqa', '24.8129', '46.6109'),
  branch(105, 'Airport kiosk', '0', '46.7'),
  branch(106, 'Diplomatic Quarter', 24.6812, 46.6231),
  branch(107, 'Sulaimaniyah', 24.7036, 46.7006),
];

const STYLE = BrandScreenStyles();

function renderBlock(branches: readonly Branch[] = BRANCHES, language: 'en' | 'ar' = 'en') {
  return renderWithApp(<BrandLocationBlock brandId={1} branches={branches} name="Green Leaf Café" style={STYLE} />, {
    language,
    navigation: { name: 'Brand', routes: ['Branches'] },
  });
}

/**
 * Looks the map up afresh on each call; props kept from before a press would not show the move.
 */
const shownMap = () => screen.getByTestId('brand-map').props;
const spanAround = (latitude: number, longitude: number) => ({ latitude, longitude, latitudeDelta: 0.2, longitudeDelta: 0.2 });

beforeEach(() => {
  // mockReset drops the recorded calls and the behaviour. The marker test leaves canOpenURL
  // answering false, which would otherwise carry over into the next test.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('BrandLocationBlock', () => {
  it('titles the block, starts the map at the first branch and marks only the placed branches', async () => {
    renderBlock();
    await settle();

    expect(screen.getByText('Location Green Leaf Café')).toBeTruthy();
    expect(shownMap().initialRegion).toEqual(spanAround(24.6907, 46.6855));
    // Branch 105 has latitude "0", which counts as no place: it gets no marker, yet its row is
    // still listed below.
    expect(screen.queryByTestId('map-pane-marker-105')).toBeNull();
    expect(screen.getByTestId('map-pane-marker-102').props).toMatchObject({
      title: 'Malqa',
      coordinate: { latitude: 24.8129, longitude: 46.6109 },
    });
    expect(screen.getByTestId('brand-branch-105')).toHaveTextContent('Airport kiosk');
  });

  it('names branches and their markers in Arabic', async () => {
    renderBlock(BRANCHES, 'ar');
    await settle();
    expect(screen.getByTestId('map-pane-marker-101').props.title).toBe('فرع 101');
    expect(screen.getByTestId('brand-branch-101')).toHaveTextContent('فرع 101');
  });

  // Five is both the row limit and the point where the full-list line appears, so with exactly
  // five branches every row shows and the line is offered as well.
  it.each([
    [4, 4, false],
    [5, 5, true],
    [6, 5, true],
  ])('with %i branches lists %i rows; the full-list line shows: %s', async (count, rows, more) => {
    const branches = Array.from({ length: count }, (_, i) => branch(200 + i, `Branch ${i}`, 24 + i / 10, 46));
    renderBlock(branches);
    await settle();
    expect(screen.getAllByTestId(/^brand-branch-\d+$/)).toHaveLength(rows);
    expect(screen.queryByTestId('brand-branches-more') !== null).toBe(more);
  });

  // Branch 102 gives its degrees as text, so its case also checks that they reach the map as
  // numbers: '24.8129' becomes 24.8129.
  it.each([
    ['a placed branch to its own region', 'brand-branch-102', spanAround(24.8129, 46.6109)],
    ['an unplaced branch to the default region', 'brand-branch-105', DEFAULT_REGION],
  ])('selecting a row moves the map: %s', async (_label, row, region) => {
    renderBlock();
    await settle();
    fireEvent.press(screen.getByTestId(row));
    expect(shownMap().animatedTo).toEqual(region);
    // The pane's own region stays the first branch's: a press does not hand it new props.
    expect(shownMap().initialRegion).toEqual(spanAround(24.6907, 46.6855));
    expect(screen.getByTestId(row).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a marker opens the map search for its branch when the system can open it', async () => {
    renderBlock();
    await settle();

    fireEvent.press(screen.getByTestId('map-pane-marker-102'));
    // The comma between the degrees is percent-encoded as %2C, so it travels inside the one query
    // value.
    const url = `${SETTINGS.mapSearchOrigin}/maps/search/?api=1&query=24.8129%2C46.6109`;
    // The marker's handler awaits the "can open" check first, so openURL is called some time after
    // the press returns.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));

    // Forgets the first marker's call, so the last expectation speaks about the second press
    // alone.
    openURL.mockClear();
    canOpenURL.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('map-pane-marker-101'));
    await settle();
    // Shows that the check did run for branch 101, so the missing openURL call is a refusal and
    // not a press that went nowhere.
    expect(canOpenURL).toHaveBeenLastCalledWith(expect.stringContaining('query=24.6907%2C46.6855'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('"Show more" opens the full list with every branch and the brand', async () => {
    const { navRef } = renderBlock();
    await settle();
    fireEvent.press(screen.getByText('Show more'));
    await settle();
    // The route gets the whole list, including the unplaced branch 105.
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Branches', params: { branches: BRANCHES, brandId: 1 } });
  });

  it('goes back to the first branch when the page gains focus again', async () => {
    const { navRef } = renderBlock();
    await settle();
    // A branch other than the first has to be selected here: the focus handler does nothing when
    // the first one already is, and animatedTo would then prove nothing.
    fireEvent.press(screen.getByTestId('brand-branch-105'));
    expect(shownMap().animatedTo).toEqual(DEFAULT_REGION);

    fireEvent.press(screen.getByTestId('brand-branches-more'));
    await settle();
    // Navigating through the ref happens outside fireEvent, so act is needed to flush the updates
    // it causes.
    act(() => navRef.goBack());
    await settle();

    expect(shownMap().animatedTo).toEqual(spanAround(24.6907, 46.6855));
    // The selected row must go back along with the map, since both follow from the same select
    // call.
    expect(screen.getByTestId('brand-branch-101').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('brand-branch-105').props.accessibilityState).toMatchObject({ selected: false });
  });
});
