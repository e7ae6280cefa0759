/** Stand-in for the loading page and busy cover until the shared components land. */
import { Spin } from 'antd';
import type { ReactNode } from 'react';

export function LoadingPage() {
  return (
    <div
      data-testid="loading-page"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Spin />
    </div>
  );
}

export function CorvaneLoading({ loading, children }: { loading: boolean; children?: ReactNode }) {
  return (
    <Spin spinning={loading} wrapperClassName="CorvaneLoading">
      {children}
    </Spin>
  );
}
