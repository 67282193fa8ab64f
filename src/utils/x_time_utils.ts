import dayjs from 'dayjs';

/** Milliseconds since the epoch, shown in the device's local time; an absent time is the empty text. */
export const XTimeUtils = {
  transTimeByStampLine(ms: number | null | undefined): string {
    return ms === null || ms === undefined ? '' : dayjs(ms).format('YYYY-MM-DD');
  },
  transTimeDetailByStampLine(ms: number | null | undefined): string {
    return ms === null || ms === undefined ? '' : dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
  },
};
