/** How the match clocks are split into minutes, seconds and tenths, and the texts the boards show for them. */

export type ClockParts = { minutes: number; seconds: number; tenths: number };

/** The catalogue texts of the settings sheet's readout, in the current language. */
export type TimeUnits = { minute: string; second: string; tenthSecond: (digit: number) => string };

export type ClockDisplay = {
  formattedTimeMinutes: string;
  formattedTimeSeconds: string;
  formattedTimeMilliSeconds: string;
  formattedTimePicker: string;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function splitFootballSeconds(elapsed: number): ClockParts {
  return { minutes: Math.floor(elapsed / 60), seconds: elapsed % 60, tenths: 0 };
}

export function splitBasketballMilliseconds(remaining: number): ClockParts {
  return {
    minutes: Math.floor(remaining / 60000),
    seconds: Math.floor((remaining % 60000) / 1000),
    tenths: Math.floor((remaining % 1000) / 100),
  };
}

/** The settings sheet's readout, "10min:00sec" (football) or "10min:00sec:0.0 sec" (with tenths, basketball). */
export function formatPickerTime(minutes: number, seconds: number, tenths: number | null, units: TimeUnits): string {
  const base = `${twoDigits(minutes)}${units.minute}:${twoDigits(seconds)}${units.second}`;
  return tenths === null ? base : `${base}:${units.tenthSecond(tenths)}`;
}

/** The display texts of a football clock (elapsed seconds) or a basketball clock (remaining milliseconds). */
export function clockDisplay(kind: 'football' | 'basketball', value: number, units: TimeUnits): ClockDisplay {
  const parts = kind === 'basketball' ? splitBasketballMilliseconds(value) : splitFootballSeconds(value);
  return {
    formattedTimeMinutes: twoDigits(parts.minutes),
    formattedTimeSeconds: twoDigits(parts.seconds),
    formattedTimeMilliSeconds: String(parts.tenths),
    formattedTimePicker: formatPickerTime(
      parts.minutes,
      parts.seconds,
      kind === 'basketball' ? parts.tenths : null,
      units,
    ),
  };
}

/** The clock on the board: MM:SS, and for basketball SS.t once less than a minute is left. */
export function boardClockText(kind: 'football' | 'basketball', display: ClockDisplay): string {
  if (kind === 'basketball' && display.formattedTimeMinutes === '00') {
    return `${display.formattedTimeSeconds}.${display.formattedTimeMilliSeconds}`;
  }
  return `${display.formattedTimeMinutes}:${display.formattedTimeSeconds}`;
}
