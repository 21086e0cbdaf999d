import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  children?: ReactNode;
  renderRightActions?: () => ReactNode;
  onSwipeableWillOpen?: (direction: 'left' | 'right') => void;
  onSwipeableWillClose?: (direction: 'left' | 'right') => void;
};

// The gesture kit's swipeable row without gestures or animation: it opens and closes from code at once,
// tells its owner as the real row does, and keeps how it stands where tests can read it
// (`fakeSwipeable.isOpen()`) or change it as a hand would (`fakeSwipeable.swipeOpen()`).
let current: FakeSwipeable | undefined;

export default class FakeSwipeable extends Component<Props> {
  opened = false;

  componentDidMount() {
    current = this;
  }

  componentWillUnmount() {
    if (current === this) current = undefined;
  }

  openRight = () => {
    this.opened = true;
    this.props.onSwipeableWillOpen?.('right');
  };

  close = () => {
    this.opened = false;
    this.props.onSwipeableWillClose?.('right');
  };

  render() {
    return (
      <View>
        {this.props.children}
        {this.props.renderRightActions?.()}
      </View>
    );
  }
}

export const fakeSwipeable = {
  isOpen: () => current?.opened ?? false,
  swipeOpen: () => current?.openRight(),
};
