/*
 * Holds the state of the artwork filter and hands it to ChooseTypeView. On mount it reads the
 * saved ids of both orientations, or creates and saves a default, then marks the category tree for
 * the orientation it was opened with. Each row tap computes new ids, saves them at once and marks
 * the tree afresh, so the marks drawn always derive from the ids. "OK" does no saving; it only
 * navigates to the artwork list with the marked categories.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import type { PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { ColorManager } from '../../common/resources/ColorManager';
import { LocalDataManager } from '../../common/storage/LocalDataManager';
import { Text } from '../../common/text/Text';
import { ChooseTypeView } from './ChooseTypeView';
import { afterTap, canFilter, defaultChoice, filterCategories, markedTree, readChoice } from './categoryFilterRules';
import type { CategoryChoice } from './categoryFilterRules';
import type { GalleryCategory } from './types';

/** Saved per installation: [portrait ids, landscape ids]. */
const SAVED_CHOICE = 'artClassSelected';

interface ChooseTypePageState {
  /**
   * The category tree as drawn; once the choice is read it is rebuilt from the choice on every
   * change and must not be edited separately.
   */
  data: GalleryCategory[];
  /** Both orientations' ids; null until the saved choice is read, and the rows ignore taps until then. */
  choice: CategoryChoice | null;
  /**
   * Group ids that are folded up; a group missing here is open, so the empty set opens them all.
   */
  collapsed: ReadonlySet<string>;
}

/**
 * Anything but 0 reads as landscape, the same fallback the page uses for its own direction.
 */
function FilterTitle({ direction }: { direction: number | undefined }): React.JSX.Element {
  return (
    <View style={styles.title}>
      <Text category="ary_gallery" style={styles.titleText}>
        ArtWork Filters
      </Text>
      <Text category="ary_gallery" style={styles.orientation}>
        {direction === 0 ? 'Portrait' : 'Landscape'}
      </Text>
    </View>
  );
}

/** Narrows one orientation's artworks to marked categories, remembering the marks of both orientations. */
export class ChooseTypePage extends BaseComponent<PageProps<'ChooseTypePage'>, ChooseTypePageState> {
  static navigationOptions = NavigationOptions.staticNavigationFunction<'ChooseTypePage'>(({ navigation }) => ({
    headerTitle: () => <FilterTitle direction={navigation.getParam('direction')} />,
    headerTitleAlign: 'center',
  }));

  /**
   * Must stay above the state field: class fields initialise in order, and the initial state
   * already uses this tree.
   */
  private readonly tree: GalleryCategory[] = this.props.navigation?.getParam('artClass') ?? [];
  private readonly direction: 0 | 1 = this.props.navigation?.getParam('direction') === 0 ? 0 : 1;
  private unmounted = false;
  state: ChooseTypePageState = { data: this.tree, choice: null, collapsed: new Set() };

  componentDidMount(): void {
    void this.getArtClassSelected();
  }

  BaseComponentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * A failed read counts as null instead of rejecting, because the caller does not await this
   * method and nothing else would catch the error.
   */
  private async getArtClassSelected(): Promise<void> {
    const saved = readChoice(
      await LocalDataManager.ShareInstance()
        .get(SAVED_CHOICE)
        .catch(() => null),
    );
    // The page may close while the read is pending; neither a default nor state is written after
    // that.
    if (this.unmounted) return;
    let choice = saved;
    if (!choice) {
      const all = defaultChoice(this.tree);
      // Two copies, so that the orientations do not share one array.
      choice = [[...all], [...all]];
      LocalDataManager.ShareInstance().save(SAVED_CHOICE, choice);
    }
    this.setState({ choice, data: markedTree(this.tree, choice[this.direction]) });
  }

  /**
   * Saving happens on each tap, so leaving without "OK" still keeps the marks. With direction 1,
   * only the second list is replaced and the portrait list is written back with the same ids.
   */
  private changeItemSelect = (group: GalleryCategory, row: GalleryCategory): void => {
    const { choice } = this.state;
    if (!choice) return;
    // Copies both lists, since the arrays in state must not be changed in place.
    const next: CategoryChoice = [[...choice[0]], [...choice[1]]];
    next[this.direction] = afterTap(group, row, choice[this.direction]);
    LocalDataManager.ShareInstance().save(SAVED_CHOICE, next);
    this.setState({ choice: next, data: markedTree(this.tree, next[this.direction]) });
  };

  private toggleGroup = (groupUid: string): void =>
    this.setState((state) => {
      const collapsed = new Set(state.collapsed);
      // Set.delete returns false when the id was absent, which makes this one line a toggle. It
      // works on a new Set so the previous state stays intact.
      if (!collapsed.delete(groupUid)) collapsed.add(groupUid);
      return { collapsed };
    });

  private submitSelectType = (): void => {
    // Repeats the condition behind okEnabled, so the navigation does not depend on the button
    // alone to hold back an early or incomplete choice.
    if (!this.state.choice || !canFilter(this.state.data)) return;
    this.props.navigation?.navigate('ChooseArtListPage', {
      categoryUid: filterCategories(this.state.data),
      direction: this.direction,
    });
  };

  BaseRender(): React.ReactNode {
    return (
      <ChooseTypeView
        data={this.state.data}
        collapsed={this.state.collapsed}
        okEnabled={this.state.choice !== null && canFilter(this.state.data)}
        onToggleGroup={this.toggleGroup}
        onTapRow={this.changeItemSelect}
        onOK={this.submitSelectType}
      />
    );
  }
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  titleText: { fontSize: 17, fontWeight: '600', color: ColorManager.gray_7 },
  orientation: { fontSize: 12, color: ColorManager.color_blue_text },
});
