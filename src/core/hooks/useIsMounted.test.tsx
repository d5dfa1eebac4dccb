/*
 * Checks useIsMounted across StrictMode's extra effect cleanup, which sets the flag to false; it
 * reads true again only because the effect sets it on each run.
 */
import React, { StrictMode, type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { useIsMounted } from './useIsMounted';

describe('useIsMounted', () => {
  it('holds while mounted, also after the development double mount, and not after unmount', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
    const { result, unmount } = await renderHook(() => useIsMounted(), { wrapper });
    expect(result.current()).toBe(true);

    await unmount();
    expect(result.current()).toBe(false);
  });
});
