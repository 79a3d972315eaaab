import { describe, expect, it } from 'vitest';
import { PracticeModel } from './PracticeModel';
import { questionTypeOrder } from './questionTypes';
import { scriptedRandomSource } from '../testing/scriptedRandomSource';

const networkAddressIndex = questionTypeOrder.indexOf('networkAddress');
const firstIpIndex = questionTypeOrder.indexOf('firstIp');

describe('PracticeModel', () => {
  it('holds a question with its answer hidden from the start', () => {
    const model = new PracticeModel(scriptedRandomSource([networkAddressIndex, 192, 168, 10, 77, 26, 0]));
    expect(model.question.question).toBe(
      'What is the network address to which the host 192.168.10.77/26 belongs?',
    );
    expect(model.showAnswer).toBe(false);
    expect(model.version).toBe(0);
  });

  it('builds with the real source when given none', () => {
    expect(new PracticeModel().question.answer).not.toBe('');
  });

  it('replaces the question on nextQuestion, notifying once and leaving the answer display alone', () => {
    const model = new PracticeModel(
      scriptedRandomSource([networkAddressIndex, 192, 168, 10, 77, 26, 0, firstIpIndex, 10, 1, 1, 9, 24, 1]),
    );
    model.setAnswerShown(true);
    let notified = 0;
    model.subscribe(() => (notified += 1));
    model.nextQuestion();
    expect(notified).toBe(1);
    expect(model.question.answer).toBe('10.1.1.1');
    expect(model.showAnswer).toBe(true);
  });

  it('flips the answer display without a value and sets it with one, notifying every time', () => {
    const model = new PracticeModel();
    const seen: boolean[] = [];
    model.subscribe(() => seen.push(model.showAnswer));
    model.setAnswerShown();
    model.setAnswerShown();
    model.setAnswerShown(true);
    model.setAnswerShown(true);
    model.setAnswerShown(false);
    expect(seen).toEqual([true, false, true, true, false]);
  });
});
