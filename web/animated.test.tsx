/*
 * Renders the list and view of react-native's Animated in jsdom, and checks that values and
 * timings are offered beside those components.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Animated, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

const rows = [{ key: 'a', title: 'First row' }, { key: 'b', title: 'Second row' }];

describe('Animated on the web', () => {
  it('draws an animated list once its code is fetched', async () => {
    render(
      <Suspense fallback={<Text>Loading</Text>}>
        <Animated.FlatList data={rows} renderItem={({ item }) => <Text>{item.title}</Text>} />
      </Suspense>,
    );
    // findByText retries until the row appears: the first render may show only the fallback while
    // the list's code loads.
    expect(await screen.findByText('Second row')).toBeTruthy();
  });

  it('keeps the animation API beside the components', () => {
    const value = new Animated.Value(0);
    Animated.timing(value, { toValue: 1, duration: 0, useNativeDriver: false }).start();
    render(<Animated.View testID="faded" style={{ opacity: value }} />);
    expect(screen.getByTestId('faded')).toBeTruthy();
  });
});
