import { Component, type ReactNode } from 'react';

export interface StaticContainerProps {
  children?: ReactNode;
}

/** Draws its child once and never again, whatever props it gets later. */
export class StaticContainer extends Component<StaticContainerProps> {
  shouldComponentUpdate(): boolean {
    return false;
  }

  render() {
    return this.props.children ?? null;
  }
}
