import { memo, type ReactElement, type ReactNode } from 'react';
import { Spin } from 'antd';
import isEqual from 'react-fast-compare';
import { LoadingPage } from './LoadingPage';

export interface CorvaneLoadingProps {
  loading?: boolean;
  size?: number;
  indicator?: ReactElement;
  children?: ReactNode;
}

function CorvaneLoadingView({ loading = false, size, indicator, children }: CorvaneLoadingProps) {
  return (
    <div className="CorvaneLoading" style={{ width: '100%', height: '100%' }}>
      <Spin
        spinning={loading}
        indicator={
          indicator ?? (
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: size ?? 100,
                height: size ?? 100,
                transform: 'translate(-50%, -50%)',
                margin: 0,
              }}
            >
              <LoadingPage size={size} />
            </span>
          )
        }
        styles={{ root: { width: '100%', height: '100%' }, container: { width: '100%', height: '100%' } }}
      >
        {children}
      </Spin>
    </div>
  );
}

/** Covers its children with the helix (or `indicator`) while `loading`. */
export const CorvaneLoading = memo(CorvaneLoadingView, isEqual);
