import React from 'react';

/** The browser's own PDF viewer over its whole place. */
export function PdfFrame({ uri, testID }: { uri: string; testID?: string }): React.JSX.Element {
  return (
    <iframe
      data-testid={testID}
      src={uri}
      title="pdf"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
