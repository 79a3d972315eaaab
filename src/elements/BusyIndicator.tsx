import { IonSpinner } from '@ionic/react';

/** The centred "Calculating..." box shown over a page while a long computation runs. */
export function BusyIndicator() {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
        pointerEvents: 'none',
      }}
    >
      <div
        role="status"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          padding: 10,
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.8)',
        }}
      >
        <IonSpinner name="circular" style={{ color: '#FFFFFF', width: 32, height: 32 }} />
        <span style={{ color: '#FFFFFF', fontWeight: 600 }}>Calculating...</span>
      </div>
    </div>
  );
}
