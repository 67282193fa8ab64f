// The "经纬度" row of the incident, repair and work-plan screens. It carries no
// request key: the screen gets the position through `onChanged` and writes it
// under its own keys, e.g.
//
//   <LocationForm title="经纬度" value={record ? new LocationInfo(record.lat, record.lon) : undefined}
//                 canEdit onChanged={(p) => { request.lat = p.lat; request.lon = p.lon; }} />
//
// Editable, a tap opens the map page to pick a point; the picked point is shown
// and reported as decimal texts ("30.0", "114.30234712"). A row created with a
// position reports the position it shows at every redraw.
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { realText } from '../../json/json_reader';
import { argb } from '../../theme/color';
import { sw } from '../../theme/screen_util';
import { Nav } from '../../routes/navigator';
import { BLUE, GREY } from './list/form_styles';
import { Pages } from '../../routes/routes';
import type { MapCoordinate, XMapPageArgs } from './map/x_map_page';
import { FontSizes } from '../../theme/font_sizes';

/** A position as the row keeps and reports it: decimal texts, either may be absent. */
export class LocationInfo {
  constructor(
    public lat?: string | null,
    public lon?: string | null,
  ) {}

  /** A point picked on the map, in the shortest decimal form with a digit after the point. */
  static fromPoint(point: MapCoordinate): LocationInfo {
    return new LocationInfo(realText(point.latitude), realText(point.longitude));
  }
}

export interface LocationFormProps {
  /** Screens pass "经纬度"; the row shows that label whatever is passed. */
  title?: string | null;
  value?: LocationInfo | null;
  onChanged?: (value: LocationInfo) => void;
  canEdit?: boolean;
}

const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: sw(130),
  padding: `0 ${sw(40)}px`,
  boxSizing: 'border-box',
};

/** The text after the pin: " " + latitude + " " + longitude, absent parts empty. */
export function locationText(info: LocationInfo | null | undefined): string {
  return ` ${info?.lat ?? ''} ${info?.lon ?? ''}`;
}

export function LocationForm({ value, onChanged, canEdit = false }: LocationFormProps) {
  const [shown, setShown] = useState<LocationInfo | null | undefined>(value);

  // Every redraw of a row created with a position reports what it shows.
  useLayoutEffect(() => {
    if (onChanged && value && shown) onChanged(shown);
  });

  function openMap() {
    if (!canEdit) return;
    void Nav.pushPage(Pages.xMap, {
      title: '选择位置',
      showLocation: true,
      selectable: true,
      onSelect: (point) => {
        const picked = LocationInfo.fromPoint(point);
        setShown(picked);
        onChanged?.(picked);
      },
    } satisfies XMapPageArgs);
  }

  return (
    <div style={ROW} data-testid="location-form">
      <div style={{ flex: '3 1 0', minWidth: 0, color: argb(GREY), fontSize: FontSizes.px18 }}>
        经纬度
      </div>
      <div
        role={canEdit ? 'button' : undefined}
        data-testid="location-value"
        onClick={openMap}
        style={{
          flex: '5 1 0',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          color: argb(BLUE),
          fontSize: FontSizes.px15,
          cursor: canEdit ? 'pointer' : undefined,
          minHeight: sw(100),
        }}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
          <path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" />
        </svg>
        <span
          data-testid="location-text"
          style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}
        >
          {locationText(shown)}
        </span>
      </div>
    </div>
  );
}
