import React, { type ComponentType, type ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/** Nests `children` in the providers, the first one outermost. */
export function nestProviders(
  providers: readonly ProviderComponent[],
  children: ReactNode,
): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  );
}
