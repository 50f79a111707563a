import type { ReactNode, Ref } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

export type SwipeableRowProps = {
  /** Rows without an action are drawn plain and cannot be swiped. */
  enabled: boolean;
  renderRightActions: (progress: SharedValue<number>) => ReactNode;
  children: ReactNode;
  testID?: string;
  /** Lets a list close this row, e.g. when another one opens. */
  swipeableRef?: Ref<SwipeableMethods>;
  onWillOpen?: () => void;
};

export type { SwipeableMethods };

/** A row that opens to the left after 40 points of movement, never past its action. */
export function SwipeableRow({
  enabled,
  renderRightActions,
  children,
  swipeableRef,
  onWillOpen,
}: SwipeableRowProps) {
  if (!enabled) return <>{children}</>;
  return (
    <ReanimatedSwipeable
      ref={swipeableRef}
      onSwipeableWillOpen={onWillOpen}
      dragOffsetFromLeftEdge={40}
      dragOffsetFromRightEdge={40}
      overshootRight={false}
      overshootFriction={8}
      renderRightActions={(progress) => renderRightActions(progress)}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
