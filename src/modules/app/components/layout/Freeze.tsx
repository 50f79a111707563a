import { Suspense, use } from 'react';
import type { ReactNode } from 'react';

// Never settles: a frozen subtree stays suspended until `frozen` turns false.
const never = new Promise<never>(() => undefined);

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) use(never);
  return children;
}

/**
 * While `frozen`, the children keep their state, their views and their subscriptions but do
 * not render: updates wait until they are shown again. Their views are hidden meanwhile.
 */
export function Freeze({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}
