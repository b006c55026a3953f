/*
 * Checks the flattening of link content to plain text row by row, with exact comparison, so a lost
 * space fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { getLinkLabelText } from './getLinkLabelText';

describe('getLinkLabelText', () => {
  // The nested row recurses twice, since the inner element's children are themselves an array:
  // "View " + ("all " + "12") + " items".
  it.each<[string, ReactNode, string]>([
    ['a string is itself', 'Forgot password?', 'Forgot password?'],
    ['a number is written out', 3, '3'],
    ['runs in order, nested ones included', ['View ', <Text key="all">all {12}</Text>, ' items'], 'View all 12 items'],
    ['nothing drawable gives no text', [null, false, undefined, true], ''],
    ['an element without children gives no text', <Text />, ''],
    ['Arabic runs keep their order', ['عرض ', <Text key="all">الكل</Text>], 'عرض الكل'],
  ])('%s', (_case, content, text) => {
    expect(getLinkLabelText(content)).toBe(text);
  });
});
