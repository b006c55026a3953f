/*
 * Fills the end of the title row with an optional link followed by an optional set of icons. The
 * icons are turned into entries for the IconsSet molecule, each given test ids derived from the
 * section's own id and the icon's position.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { IconEntry, IconsSet as IconsSetType } from '../IconsSet';
import type { SectionTitleIcon } from './sectionTitleParts';
import type { TextSectionTitleStyles } from './textSectionTitleStylesCreator';

interface Props {
  styles: TextSectionTitleStyles;
  testID?: string;
  linkText?: string;
  onLinkPress?: () => void;
  linkStyle?: StyleProp<TextStyle>;
  rightIcons?: readonly SectionTitleIcon[];
}

/**
 * The ids come after the spread, so they win over any the icon carries. For a section with id
 * "section", the first icon gets section_rightIcon0 and section_rightIcon0_icon.
 */
const toIconEntry = (testID: string | undefined) => (icon: SectionTitleIcon, index: number): IconEntry => ({
  ...icon,
  testID: composeTestID(testID, `rightIcon${index}`),
  iconTestID: composeTestID(testID, `rightIcon${index}_icon`),
});

/** What stands at the end of the title row: a link, then the icons; nothing when neither is given. */
export const SectionTitleSide = ({ styles, testID, linkText, onLinkPress, linkStyle, rightIcons }: Props) => {
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const IconsSet = useMolecule<typeof IconsSetType>('IconsSet');
  // An empty array counts as no icons, the same as a missing one. This flag does not narrow the
  // optional prop's type, which is why rightIcons is tested again where it is mapped.
  const hasIcons = Boolean(rightIcons?.length);
  if (!linkText && !hasIcons) return null;
  return (
    <View style={styles.sideContentWrapper}>
      {linkText ? <Hyperlink size="S" text={linkText} onPress={onLinkPress} textStyle={linkStyle} testID={composeTestID(testID, 'link')} /> : null}
      {rightIcons && hasIcons ? (
        <IconsSet icons={rightIcons.map(toIconEntry(testID))} style={linkText ? styles.iconsAfterLink : undefined} testID={composeTestID(testID, 'rightIcons')} />
      ) : null}
    </View>
  );
};
