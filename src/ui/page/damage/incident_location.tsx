// The read-only "经纬度" row of the incident pages: the pin and the record's
// latitude and longitude as the record holds them.
import { TextStyleUtil } from '../../../utils/x_text_util';

export function IncidentLocation({ lat, lon }: { lat?: string | null; lon?: string | null }) {
  return (
    <div
      data-testid="location-row"
      style={{ display: 'flex', alignItems: 'center', minHeight: 50, padding: '0 16px' }}
    >
      <div style={{ flex: '3 1 0', color: '#666', fontSize: 18 }}>经纬度</div>
      <div
        data-testid="location-value"
        style={{
          flex: '5 1 0',
          display: 'flex',
          alignItems: 'center',
          color: TextStyleUtil.get(0xff1f98f5, 0).color,
          fontSize: 15,
          whiteSpace: 'pre',
        }}
      >
        <svg width="18" height="18" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
          <path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" />
        </svg>
        <span>{` ${lat ?? ''} ${lon ?? ''}`}</span>
      </div>
    </div>
  );
}
