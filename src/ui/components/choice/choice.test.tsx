/*
 * Checks the choice controls through their accessibility roles, names and states, as a screen
 * reader would meet them. The first two groups cover controls whose caller holds the value, so a
 * press is judged by its callback. The RadioBox group covers both modes: the one that keeps and
 * sends its own choice, and the one that hands it back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@test-utils/renderWithKit';

import { Checkbox } from './Checkbox';
import { CheckBoxWrapper } from './CheckBoxWrapper';
import { Radio } from './Radio';
import { RadioBox } from './RadioBox';

describe('Checkbox and CheckBoxWrapper', () => {
  // One body runs for both controls, which share CheckboxPressable and so must behave alike here.
  it.each([
    ['Checkbox', Checkbox],
    ['CheckBoxWrapper', CheckBoxWrapper],
  ])('%s hands the negated value to onToggle and ignores taps without it', (_name, Control) => {
    const onToggle = jest.fn();
    // A bare `value` is true in JSX, hence the expected false after the press.
    const { rerender } = renderWithKit(<Control text="KVKK" value onToggle={onToggle} />);
    expect(screen.getByRole('checkbox', { name: 'KVKK' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'KVKK' }));
    expect(onToggle).toHaveBeenCalledWith(false);
    // Leaving out `onToggle` is what disables the control; `value` plays no part in that.
    rerender(<Control text="KVKK" value={false} />);
    expect(screen.getByRole('checkbox', { name: 'KVKK' })).toBeDisabled();
  });
});

describe('Radio', () => {
  const data = [
    { id: 1, text: 'Ev' },
    { id: 2, text: 'İş' },
  ];

  it('marks the option whose id is the selected value and reports taps by id', () => {
    const onPress = jest.fn();
    renderWithKit(<Radio data={data} selectedValue={2} onPress={onPress} />);
    expect(screen.getByRole('radio', { name: 'İş' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ev' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Ev' }));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  // Id 9 is not in `data`, and there is no fallback to the first option.
  it('a selected value matching no option marks none', () => {
    renderWithKit(<Radio data={data} selectedValue={9} />);
    screen.getAllByRole('radio').forEach((option) => expect(option).not.toBeChecked());
  });
});

describe('RadioBox', () => {
  // Each answer covers one case: id 0 is falsy yet valid, 11 opens sub-question 7, 12 points to
  // 99, which `subQuestions` lacks, and null is no id at all.
  const answers = [
    { id: 0, text: 'Hiç', subValue: undefined },
    { id: 11, text: 'Evet', subValue: 7 },
    { id: 12, text: 'Hayır', subValue: 99 },
    { id: null, text: 'Boş' },
  ];
  const subQuestions = [
    {
      id: 7,
      question: 'Ne sıklıkla?',
      profileAnswerControlDetailViewModels: [{ id: 71, parentId: 7, controlDescription: 'Her gün' }],
    },
  ];

  // `questionId` is passed as the string '5' and expected as the number 5, which pins the
  // conversion. A plain truthiness test on ids would fail here on id 0.
  it('questionnaire mode sends each answer, id 0 included, and marks what it sent', () => {
    const sendAnswer = jest.fn();
    renderWithKit(<RadioBox data={answers} questionId="5" sendAnswer={sendAnswer} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Hiç' }));
    expect(sendAnswer).toHaveBeenCalledWith({ questionId: 5, profilAnswerControlDetailId: [0] });
    expect(screen.getByRole('radio', { name: 'Hiç' })).toBeChecked();
  });

  it('an answer without an id is neither sent nor marked', () => {
    const sendAnswer = jest.fn();
    renderWithKit(<RadioBox data={answers} questionId={5} sendAnswer={sendAnswer} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Boş' }));
    expect(sendAnswer).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Boş' })).not.toBeChecked();
  });

  // Follows the whole path: closed at first, opened by 'Evet', answered, then closed again by
  // another main answer.
  it('opens the sub-question of an answer and sends its answers under the sub-question id', () => {
    const sendAnswer = jest.fn();
    renderWithKit(
      <RadioBox data={answers} questionId={5} subQuestions={subQuestions} sendAnswer={sendAnswer} />,
    );
    expect(screen.queryByText('Ne sıklıkla?')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Evet' }));
    expect(screen.getByText('Ne sıklıkla?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Her gün' }));
    // The main answer was sent first, under question 5, so only the last call is compared here.
    expect(sendAnswer).toHaveBeenLastCalledWith({ questionId: 7, profilAnswerControlDetailId: [71] });
    expect(screen.getByRole('radio', { name: 'Her gün' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Hayır' })); // names no sub-question
    expect(screen.queryByText('Ne sıklıkla?')).toBeNull();
  });

  it('test-finder mode hands the choice back and sends nothing', () => {
    const sendAnswer = jest.fn();
    const onSelect = jest.fn();
    renderWithKit(
      <RadioBox
        data={answers}
        isPackageQuestion
        selectedAnswer={12}
        onSelect={onSelect}
        sendAnswer={sendAnswer}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Hayır' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Evet' }));
    expect(onSelect).toHaveBeenCalledWith(11);
    expect(sendAnswer).not.toHaveBeenCalled();
    // The press does not move the mark, because `selectedAnswer` is still 12 until the caller
    // changes it.
    expect(screen.getByRole('radio', { name: 'Evet' })).not.toBeChecked();
  });
});
