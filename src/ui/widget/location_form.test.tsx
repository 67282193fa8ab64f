/*
 * Checks how a position becomes text and how the location row shows, picks and reports it. The map
 * page is never opened: a spy on `Nav.pushPage` collects the arguments the row passes, and a test
 * plays the user by calling `onSelect` from them. The order matters, since there is no `onSelect`
 * to call until the row has been tapped. The row is redrawn with and without a starting value,
 * because reporting at each redraw depends on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Nav } from '../../routes/navigator';
import { LocationForm, LocationInfo, locationText } from './location_form';
import type { XMapPageArgs } from './map/x_map_page';

// Puts the real `Nav.pushPage` back, so one test's spy does not reach into the next.
afterEach(() => vi.restoreAllMocks());

describe('location texts', () => {
  // Whole numbers gain ".0", while other values keep every digit of their shortest form, even
  // 0.30000000000000004. An exponent form such as 1e-7 stays as it is.
  it.each([
    [30, 114.30234712, '30.0', '114.30234712'],
    [-0.5, 180, '-0.5', '180.0'],
    [39.909187, 116.397451, '39.909187', '116.397451'],
    [0.1 + 0.2, -73, '0.30000000000000004', '-73.0'],
    [1e-7, 0, '1e-7', '0.0'],
  ])('a point at (%d, %d) is "%s" and "%s"', (lat, lon, latText, lonText) => {
    const info = LocationInfo.fromPoint({ latitude: lat, longitude: lon });
    expect([info.lat, info.lon]).toEqual([latText, lonText]);
    // Reading the text back must give exactly the same number, so no precision may be lost on the
    // way.
    expect(Number(info.lat)).toBe(lat);
    expect(Number(info.lon)).toBe(lon);
  });

  // Both separating spaces stay when a part is absent, so an empty position is two spaces and not
  // an empty text.
  it.each([
    [new LocationInfo('30.0', '114.30234712'), ' 30.0 114.30234712'],
    [new LocationInfo('30.5', null), ' 30.5 '],
    [new LocationInfo(), '  '],
    [null, '  '],
  ])('shows %j as "%s"', (info, text) => {
    expect(locationText(info)).toBe(text);
  });
});

/** Opens nothing: hands back what the row asked the map page for. */
function catchMapPage() {
  const opened: XMapPageArgs[] = [];
  vi.spyOn(Nav, 'pushPage').mockImplementation((_route, arg) => {
    opened.push(arg as XMapPageArgs);
    return Promise.resolve(undefined);
  });
  // The array is returned while still empty and filled by later taps, so read it after `tap()`.
  return opened;
}

/**
 * Uses the raw `textContent`, as the leading space is part of what is checked.
 */
const shown = () => screen.getByTestId('location-text').textContent;
const tap = () => fireEvent.click(screen.getByTestId('location-value'));

describe('LocationForm', () => {
  it('without a value shows the pin and no digits, reports nothing until a pick', () => {
    const opened = catchMapPage();
    const onChanged = vi.fn();
    const { rerender } = render(<LocationForm title="位置" canEdit onChanged={onChanged} />);
    // The title passed is 位置, yet the row shows its fixed label 经纬度.
    expect(screen.getByText('经纬度')).toBeInTheDocument();
    expect(shown()).toBe('  ');
    rerender(<LocationForm title="位置" canEdit onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();

    tap();
    expect(opened).toEqual([
      { title: '选择位置', showLocation: true, selectable: true, onSelect: expect.any(Function) },
    ]);
    // `act` applies the state change before the text is read, since `onSelect` is called outside a
    // React event.
    act(() => opened[0].onSelect!({ latitude: 30, longitude: 114.30234712 }));
    expect(shown()).toBe(' 30.0 114.30234712');
    // Exactly one report: the pick itself. The redraw it causes adds none, because the row was
    // created without a value.
    expect(onChanged.mock.calls).toEqual([[new LocationInfo('30.0', '114.30234712')]]);
  });

  it('with a value reports what it shows at every redraw, the picked point after a pick', () => {
    const opened = catchMapPage();
    // Stores the texts and not the object, so each entry keeps what was reported at that moment.
    const reported: (string | null | undefined)[][] = [];
    const onChanged = (p: LocationInfo) => reported.push([p.lat, p.lon]);
    const row = (value: LocationInfo) => (
      <LocationForm title="经纬度" value={value} canEdit onChanged={onChanged} />
    );
    const { rerender } = render(row(new LocationInfo('30.5', '114.3')));
    rerender(row(new LocationInfo('30.5', '114.3')));
    // One report for the first draw and one for the redraw, although the position did not change.
    expect(reported).toEqual([
      ['30.5', '114.3'],
      ['30.5', '114.3'],
    ]);

    tap();
    act(() => opened[0].onSelect!({ latitude: 31.25, longitude: 121 }));
    // Empties the array in place, because `onChanged` keeps pushing to this same one. It drops the
    // reports made so far, including those of the pick.
    reported.length = 0;
    // A redraw with another value keeps the shown position.
    rerender(row(new LocationInfo('1.0', '2.0')));
    // The value passed in sets the starting position alone; after that the row keeps its own, so
    // 1.0 and 2.0 are ignored.
    expect(shown()).toBe(' 31.25 121.0');
    expect(reported).toEqual([['31.25', '121.0']]);
  });

  it('read-only, a tap opens nothing', () => {
    const opened = catchMapPage();
    // `canEdit` is left out, so this also checks that a row is read-only by default.
    render(<LocationForm title="经纬度" value={new LocationInfo('30.5', '114.3')} />);
    tap();
    expect(opened).toEqual([]);
    expect(shown()).toBe(' 30.5 114.3');
  });
});
