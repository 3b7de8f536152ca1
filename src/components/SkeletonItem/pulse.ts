import { hexToRgb } from '@/utils/helpers';

export const PULSE_STEP_MS = 75;

export type Pulse = { alpha: number; rising: boolean };

export const PULSE_START: Pulse = { alpha: 0, rising: true };

/** One 75 ms step: turn at either end, move by 0.1, keep one decimal. 20 steps make a cycle. */
export function nextPulse({ alpha, rising }: Pulse): Pulse {
  const up = alpha >= 1 ? false : alpha <= 0 ? true : rising;
  return { alpha: Math.round((alpha + (up ? 0.1 : -0.1)) * 10) / 10, rising: up };
}

/** `color` (six-digit hex) at `alpha`; another colour text gives the app's default blue. */
export function pulseColor(color: string, alpha: number): string {
  const rgb = hexToRgb(color) ?? { r: 29, g: 111, b: 169 };
  return `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${alpha})`;
}
