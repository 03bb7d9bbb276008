import { Component } from 'react';

import { Picker, type PickerFrameProps } from './Picker';
import { PickerColumn, type PickerItem } from './PickerColumn';
import { relationColumns, type RelationColumns, type RelationTree } from './relationColumns';

export interface RelationPickerProps extends PickerFrameProps {
  /** The tree: objects whose keys are the options of a level, lists at the leaves. */
  pickData?: RelationTree;
  columnSize?: number;
  /** Values to preselect, one a column; a new list builds the columns again. */
  selectValues?: readonly unknown[];
  /** Receives the chosen option of each column; the sheet stays open. */
  onDone?: (values: unknown[]) => void;
  testID?: string;
}

interface State extends RelationColumns {
  show: boolean;
}

const noValues: readonly unknown[] = [];

/** Cascading wheels over a tree: each column lists the options under the values chosen to its left. */
export class RelationPicker extends Component<RelationPickerProps, State> {
  constructor(props: RelationPickerProps) {
    super(props);
    this.state = { show: false, ...this.columns(props.selectValues ?? noValues) };
  }

  componentDidUpdate(previous: RelationPickerProps): void {
    const { pickData, columnSize, selectValues } = this.props;
    if (
      pickData === previous.pickData &&
      columnSize === previous.columnSize &&
      selectValues === previous.selectValues
    ) {
      return;
    }
    this.setState(this.columns(selectValues ?? noValues));
  }

  show(): void {
    this.setState({ show: true });
  }

  hide(): void {
    this.setState({ show: false });
  }

  private columns(values: readonly unknown[]): RelationColumns {
    return relationColumns(this.props.pickData, this.props.columnSize ?? 1, values);
  }

  private readonly turn = (column: number, index: number) =>
    this.setState((state) => {
      const values = [...state.values];
      values[column] = state.options[column][index];
      return this.columns(values);
    });

  private readonly turners: ((index: number) => void)[] = [];

  private turner(column: number): (index: number) => void {
    this.turners[column] ??= (index) => this.turn(column, index);
    return this.turners[column];
  }

  private readonly done = () => this.props.onDone?.([...this.state.values]);

  private readonly cancel = () => this.hide();

  render() {
    const {
      pickData: _tree,
      columnSize: _size,
      selectValues: _values,
      onDone: _onDone,
      title = '',
      testID = 'relation-picker',
      ...frame
    } = this.props;
    const { show, options, values } = this.state;
    return (
      <Picker {...frame} title={title} show={show} onCancel={this.cancel} onDone={this.done} testID={testID}>
        {options.map((offered, column) => (
          <PickerColumn
            key={column}
            items={offered as readonly PickerItem[]}
            selectedItem={values[column]}
            onSelectedChange={this.turner(column)}
            testID={`${testID}.column-${column}`}
          />
        ))}
      </Picker>
    );
  }
}
