// Test builds only: handles on the running app that browser tests use where no page offers a way yet.
// main.tsx loads this module in e2e builds alone, so none of it ships.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PracticeModel } from '../practice';
import { scriptedRandomSource } from './scriptedRandomSource';
import { MessageDialog } from '../elements/dialogs/MessageDialog';
import { OkButton } from '../elements/dialogs/OkButton';
import type { ModelRegistry } from '../base/models/modelRegistry';
import { ModelProvider } from '../base/models/models';

export interface TestDialogProps {
  readonly title: string;
  readonly headline: string;
  /** Shown in bold, as the rich headline that replaces the headline text. */
  readonly headlineContent?: string;
  readonly message: string;
  /** Whether the OK button has an action (closing the dialog) or is the disabled grey one. */
  readonly okCloses: boolean;
}

declare global {
  interface Window {
    /** Opens a message dialog over the current page, following the app's theme. */
    __ordevanShowDialog?: (props: TestDialogProps) => void;
    /**
     * Gives the run a practice model whose random draws are these values, in order; must come before
     * the practice page is first opened.
     */
    __ordevanScriptPractice?: (draws: readonly number[]) => void;
  }
}

function TestDialog({ headlineContent, okCloses, ...texts }: TestDialogProps) {
  const [isOpen, setOpen] = useState(true);
  const close = okCloses ? () => setOpen(false) : undefined;
  return (
    <MessageDialog
      {...texts}
      isOpen={isOpen}
      headlineContent={headlineContent === undefined ? undefined : <strong>{headlineContent}</strong>}
      actions={<OkButton action={close} />}
      onClose={close}
    />
  );
}

/** Each dialog gets a root of its own, reading the app's state objects, so it restyles with the theme. */
function showDialog(registry: ModelRegistry, props: TestDialogProps): void {
  const container = document.createElement('div');
  document.body.append(container);
  createRoot(container).render(
    <ModelProvider registry={registry}>
      <TestDialog {...props} />
    </ModelProvider>,
  );
}

export function installE2eHooks(registry: ModelRegistry): void {
  window.__ordevanShowDialog = (props) => showDialog(registry, props);
  window.__ordevanScriptPractice = (draws) =>
    registry.put(PracticeModel, new PracticeModel(scriptedRandomSource(draws)));
}
