// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configureKit, type KitFileViewerProps } from '../shared/config';
import { FilePreviewModal } from './FilePreviewModal';

afterEach(cleanup);

function FakeViewer({ open, url, fileName }: KitFileViewerProps) {
  return open ? <div data-testid="viewer">{`${fileName} @ ${url}`}</div> : null;
}

describe('FilePreviewModal', () => {
  it('shows a "file" in the viewer the application handed over, an "image" in the picture preview', async () => {
    configureKit({ fileViewer: FakeViewer });
    const { rerender } = render(
      <FilePreviewModal open fileName="report.docx" fileUrl="https://f.example/report.docx" />,
    );
    expect(screen.getByTestId('viewer').textContent).toBe('report.docx @ https://f.example/report.docx');
    rerender(
      <FilePreviewModal
        open
        fileType="image"
        fileName="a.png"
        fileUrl="data:image/png;base64,iVBORw0KGgo="
      />,
    );
    expect(screen.queryByTestId('viewer')).toBeNull();
    expect(await screen.findByLabelText('rotate')).toBeTruthy();
  });

  it('refuses a viewer that is not a component', () => {
    expect(() => configureKit({ fileViewer: 'viewer' as never })).toThrow(TypeError);
  });
});
