/*
 * Drives the upload field from a picked file to its preview over HTTP against a locally started
 * service. Each test gets its own service and network base address, and the simulated host reports
 * progress while the bar's values are sampled.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { localUploadForEachTest } from '@vnb/kit/UploadTransport/testing/localUploadForEachTest';
import { configureNetwork, resetNetworkSettings } from '@vnb/network';
import { useHost } from '@vnb/test-support/host';
import { startServiceStub } from '@vnb/test-support/service';
import type { ServiceStub } from '@vnb/test-support/service';
import { UploadQueue } from '../../uploads/UploadQueue';
import { FileUploadField } from './FileUploadField';

describe('FileUploadField against the service stub', () => {
  const host = useHost();
  let stub: ServiceStub;
  let shownProgress: number[];

  beforeEach(async () => {
    shownProgress = [];
    stub = await startServiceStub();
    configureNetwork({ baseUrl: stub.url });
  });

  afterEach(async () => {
    resetNetworkSettings();
    await stub.close();
  });

  // Progress goes through the simulated host's NetworkBridge, as on a device.
  const fileUrl = localUploadForEachTest({
    host,
    // Passed as a function because stub is assigned only in beforeEach, after this call has run.
    baseUrl: () => stub.url,
    fileName: 'photo.jpg',
    size: 200000,
    // The bar exists only while the field is uploading, so events outside that phase add no
    // sample.
    onProgress: () => {
      const bar = screen.queryByRole('progressbar');
      if (bar) {
        shownProgress.push(bar.props.accessibilityValue.now);
      }
    },
  });

  it('uploads with progress, processes (job 2, then 3), shows the preview and reports the id', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<FileUploadField fileType="any" onChange={onChange} />);
    host().willPickFiles([fileUrl()]);
    fireEvent.press(screen.getByRole('button', { name: 'Add File' }));

    expect(await screen.findByTestId('file-upload-processing')).toBeTruthy();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('ci-1'));
    // The bar showed the host's progress events while the file was sent.
    expect(shownProgress.length).toBeGreaterThan(0);
    expect(shownProgress.at(-1)).toBe(100);
    expect(UploadQueue.length).toBe(0);
    // The first job answer, 2, keeps the field processing and the second, 3, ends it, hence
    // exactly two requests.
    expect(stub.requestsTo('GET', '/api/rest/jobs')).toHaveLength(2);

    // The field does not store the id it reports; the preview appears once the parent passes it
    // back as value.
    await act(async () =>
      rerender(<FileUploadField fileType="any" onChange={onChange} value="ci-1" />),
    );
    expect(await screen.findByText('photo.jpg')).toBeTruthy();
    expect(screen.getByText('0.19MB')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Replace' })).toBeTruthy();
  });
});
