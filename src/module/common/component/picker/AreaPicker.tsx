/*
 * Lets the user choose a province, city and area on three linked wheels in a bottom sheet. State
 * holds the region list together with the columns derived from it, and preselected names, wheel
 * turns and newly arrived lists go through the areaColumns helpers to rebuild those columns.
 * Mounting starts up to two loads, and the dictionary wins whichever of them finishes first.
 */
import isEqualWith from 'lodash/isEqualWith';
import { Component } from 'react';
import { Keyboard } from 'react-native';

import { loadedRegionData, loadRegionData } from '../../region/loadRegionData';
import { loadRegionDictionary } from '../../region/regionDictionary';
import type { AreaSelection, ProvinceRecord } from '../../region/types';

import { type AreaColumns, areaColumnsFor, areaSelectionOf, turnAreaColumn } from './areaColumns';
import { Picker } from './Picker';
import { PickerColumn } from './PickerColumn';

export interface AreaPickerProps {
  /** The province, city and area names to preselect. */
  selectValues?: AreaSelection;
  /** Receives [province, city, area]; the sheet stays open (screens call hide). */
  onDone?: (selection: AreaSelection) => void;
  testID?: string;
}

interface State {
  show: boolean;
  regions: readonly ProvinceRecord[];
  columns: AreaColumns;
}

const noSelection: AreaSelection = [];

// A new callback is not a new selection: props are compared by value, functions left out.
const sameProps = (a: AreaPickerProps, b: AreaPickerProps) =>
  isEqualWith(a, b, (x, y) => (typeof x === 'function' && typeof y === 'function' ? true : undefined));

/** Province, city and area wheels over the built-in region list, replaced by the account service's dictionary. */
export class AreaPicker extends Component<AreaPickerProps, State> {
  /**
   * The loads started on mount cannot be cancelled, so each checks this flag before it touches
   * state.
   */
  private mounted = false;
  /**
   * Set once the dictionary is in use, so a built-in list that resolves later cannot overwrite it.
   */
  private replaced = false;

  constructor(props: AreaPickerProps) {
    super(props);
    // Regions loaded earlier fill the wheels on the first render; otherwise the columns start
    // empty, with indexes [0, 0, 0].
    const regions = loadedRegionData() ?? [];
    this.state = { show: false, regions, columns: areaColumnsFor(regions, props.selectValues ?? noSelection) };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (!loadedRegionData()) {
      void loadRegionData().then((regions) => {
        if (!this.mounted || this.replaced) return;
        this.setState({ regions, columns: areaColumnsFor(regions, this.props.selectValues ?? noSelection) });
      });
    }
    void loadRegionDictionary().then((dictionary) => {
      // With no dictionary the wheels stay on the built-in list.
      if (!dictionary || !this.mounted || this.replaced) return;
      this.replaced = true;
      // Rebuilt from the current props: positions turned to and not confirmed are lost.
      this.setState({
        regions: dictionary,
        columns: areaColumnsFor(dictionary, this.props.selectValues ?? noSelection),
      });
    });
  }

  componentDidUpdate(previous: AreaPickerProps): void {
    if (sameProps(previous, this.props)) return;
    // The updater pairs the new names with whichever region list is current. The update it causes
    // has unchanged props, so the check above stops it from repeating.
    this.setState((state) => ({ columns: areaColumnsFor(state.regions, this.props.selectValues ?? noSelection) }));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  show(): void {
    Keyboard.dismiss();
    this.setState({ show: true });
  }

  hide(): void {
    this.setState({ show: false });
  }

  private readonly done = () => this.props.onDone?.(areaSelectionOf(this.state.columns));

  /**
   * Works from the latest state, so quick turns build on each other. Settling the province wheel
   * on row 3 gives indexes [3, 0, 0], since the columns to its right start over.
   */
  private readonly turn = (column: 0 | 1 | 2) => (index: number) =>
    this.setState((state) => ({ columns: turnAreaColumn(state.regions, state.columns, column, index) }));

  /**
   * Fields initialise in order, so these must follow turn. Creating them once gives each wheel the
   * same callback on every render.
   */
  private readonly turnProvince = this.turn(0);
  private readonly turnCity = this.turn(1);
  private readonly turnArea = this.turn(2);

  private readonly cancel = () => this.hide();

  render() {
    const { show, columns } = this.state;
    const { provinces, cities, areas, indexes } = columns;
    const testID = this.props.testID ?? 'area-picker';
    return (
      <Picker show={show} title="选择地区" onCancel={this.cancel} onDone={this.done} testID={testID}>
        <PickerColumn
          items={provinces}
          selectedItem={provinces[indexes[0]]}
          onSelectedChange={this.turnProvince}
          testID={`${testID}.column-0`}
        />
        <PickerColumn
          items={cities}
          selectedItem={cities[indexes[1]]}
          onSelectedChange={this.turnCity}
          testID={`${testID}.column-1`}
        />
        <PickerColumn
          items={areas}
          selectedItem={areas[indexes[2]]}
          onSelectedChange={this.turnArea}
          testID={`${testID}.column-2`}
        />
      </Picker>
    );
  }
}
