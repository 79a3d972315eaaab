import { showToast } from '../../elements/dialogs/toast';

/** The page's short note at the foot of the screen; a note still shown gives way to the new one. */
export function showSummarizationToast(message: string, durationMs = 1000): void {
  void showToast(message, { durationMs, position: 'bottom', cssClass: 'summarization-toast' });
}
