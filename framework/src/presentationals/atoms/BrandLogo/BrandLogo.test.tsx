/*
 * Swaps the Icon atom for one that prints its name and size, so the tests can read what the logo
 * handed to it without drawing any artwork. This checks the mapping from logo type to icon name,
 * the default size and the composed test identifier.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { BrandLogo } from './BrandLogo';

// An icon that writes what it was given.
const RecordingIcon = ({ name, size, testID }: { name: string; size?: number; testID?: string }) => <Text testID={testID}>{`${name}@${size}`}</Text>;
/**
 * The logo looks Icon up in the registry, so this override reaches it without mocking a module. A
 * primary logo then reads "Logo Primary@100".
 */
const uiComponents = { customAtomsMap: { Icon: RecordingIcon } };

describe('BrandLogo', () => {
  it.each([
    ['primary', 'Logo Primary'],
    ['secondaryShort', 'Logo Secondary Short'],
  ] as const)('draws the "%s" logo as the %s icon, at 100 and as "Icon_BrandLogo" by default', (type, icon) => {
    renderWithFramework(<BrandLogo type={type} />, { uiComponents });
    expect(screen.getByTestId('Icon_BrandLogo').textContent).toBe(`${icon}@100`);
  });

  it('takes a size and a test identifier of its own', () => {
    renderWithFramework(<BrandLogo type="tertiary" iconSize={40} testID="splashLogo" />, { uiComponents });
    expect(screen.getByTestId('Icon_splashLogo').textContent).toBe('Logo Tertiary@40');
  });
});
