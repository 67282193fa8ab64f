// The seeded records' times.

/** Base of the seeded times: 2024-03-01 08:00 China time. */
export const T0 = Date.UTC(2024, 2, 1, 0, 0);
export const DAY = 86_400_000;
