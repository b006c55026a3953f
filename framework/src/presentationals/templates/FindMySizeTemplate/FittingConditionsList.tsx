/*
 * Renders a titled list of conditions with a bottom bar button under it. The rows come straight
 * from the conditions passed in, in their order, and the button hands control back through
 * onNextPress, so the list knows nothing of steps or indexes. Test ids for the title, rows and
 * button are built from the one testID given.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { FittingCondition } from '../../../features/fit/builders/fittingConditions';
import type { Icon as IconType } from '../../atoms/Icon';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { FindMySizeTemplateStyles } from './findMySizeTemplateStylesCreator';

export interface FittingConditionsListProps {
  testID: string;
  /**
   * An empty list still renders the title and the next button, so the user can always move on.
   */
  fittingConditions: readonly FittingCondition[];
  onNextPress: () => void;
  /**
   * Shown as given, so the caller translates it; the button text is the one string translated
   * here.
   */
  title: string;
}

/** What to have at hand before a size flow, one row per condition, and the way on. */
export const FittingConditionsList = memo(({ testID, fittingConditions, onNextPress, title }: FittingConditionsListProps) => {
  const styles = useTemplateStyles<FindMySizeTemplateStyles>('findMySizeTemplateStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  // The row key joins title and index, so two conditions with the same title still get distinct
  // keys. Titles are held to one line and subtitles to two. The bar sits outside the inner list
  // view, which takes the free height and so keeps the button at the bottom when there are few
  // rows.
  return (
    <View style={styles.conditions} testID={testID}>
      <View style={styles.conditionsList}>
        <TextSectionTitle title={title} testID={composeTestID(testID, 'title')} />
        {fittingConditions.map((condition, index) => (
          <Fragment key={`${condition.title}-${index}`}>
            <ListItem
              type="icon"
              title={condition.title}
              subtitle={condition.subtitle}
              numberOfTitleLines={1}
              numberOfSubTitleLines={2}
              renderLeftElement={<Icon name={condition.icon} size={24} />}
              withTopDivider
              testID={composeTestID(testID, `condition${index}`)}
            />
          </Fragment>
        ))}
      </View>
      <BottomBar primaryButtonProps={{ type: 'primary', text: t<string>('findMySize.next'), testID: composeTestID(testID, 'nextButton'), onPress: onNextPress }} />
    </View>
  );
});
