/*
 * Pins the ARGB helpers to exact values: conversion to rgba() text, rejection of numbers that are
 * not 32-bit integers, and replacement of the alpha byte.
 */
import { argbToCss, withOpacity } from './colour';

describe('argbToCss', () => {
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    // Translucent pale green, not opaque: alpha comes first in ARGB.
    [0xf7f1f7f5, 'rgba(241, 247, 245, 0.969)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s becomes %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });
});

describe('withOpacity', () => {
  // 255 times 0.12 is 30.6, rounded to 31 or 0x1f; any alpha already present is discarded.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff206150, 0.24, 0x3d206150],
    [0x00b5daea, 1, 0xffb5daea],
  ])('%s at %s is %s', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });
});
