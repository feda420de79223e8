/*
 * Runs a table of statuses through the colour choice, including values that must fall through to
 * danger.
 */
import { statusColorOf } from './statusColor';

/**
 * Each colour is its own name, so a failed row shows which entry was picked.
 */
const palette = {
  success: 'success',
  primary: 'primary',
  accent: 'accent',
  warning: 'warning',
  danger: 'danger',
};

describe('statusColorOf', () => {
  it.each([
    ['completed', 'success'],
    ['in_progress', 'primary'],
    ['processing', 'accent'],
    ['pending', 'warning'],
    ['partial', 'warning'],
    ['canceled', 'danger'],
    ['error', 'danger'],
    ['refunded', 'danger'],
    ['', 'danger'],
    ['Completed', 'danger'],
  ])('%p takes the %s colour', (status, color) => {
    expect(statusColorOf(palette, status)).toBe(color);
  });
});
