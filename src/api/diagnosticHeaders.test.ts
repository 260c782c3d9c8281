/*
 * Checks the diagnostic headers against the device and app values of the test setup, and the
 * merging of header records.
 */
import { getDiagnosticHeaders, mergeHeaders } from './diagnosticHeaders';

describe('getDiagnosticHeaders', () => {
  it('gives the seven headers in their order, from the device and the app', () => {
    // Comparing entries as an array also pins the order of the headers, which toEqual on the
    // object itself would ignore.
    expect(Object.entries(getDiagnosticHeaders('de'))).toEqual([
      ['x-sarvel-device-id', 'Pixel 8'],
      ['x-sarvel-os', 'android'],
      ['x-sarvel-brand', 'google'],
      ['x-sarvel-app-version', '1.0.0'],
      ['x-sarvel-app-build', '1'],
      ['x-sarvel-system-version', '14'],
      ['x-sarvel-lang', 'de'],
    ]);
  });

  it.each([null, undefined])('sends an empty language for %s', (lang) => {
    expect(getDiagnosticHeaders(lang)['x-sarvel-lang']).toBe('');
  });
});

describe('mergeHeaders', () => {
  // The later spelling survives along with its value: x-sarvel-lang is deleted before
  // X-Sarvel-Lang is added, so the two never stand side by side.
  it('lets a later record replace a header whatever the case of its name', () => {
    expect(
      mergeHeaders(
        { 'x-sarvel-lang': 'en', a: '1' },
        { 'X-Sarvel-Lang': 'it' },
        { 'content-type': 'x' },
        { 'Content-Type': 'application/json' },
      ),
    ).toEqual({ a: '1', 'X-Sarvel-Lang': 'it', 'Content-Type': 'application/json' });
  });
});
