import {
  forwardRef,
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
  type RefObject,
} from 'react';
import { TextInput, type TextInputProps } from 'react-native';

type Handlers = Pick<TextInputProps, 'onChangeText' | 'onSelectionChange' | 'onFocus' | 'onBlur'>;

/** The field itself, drawn once: its handlers are read when they fire. */
const StillField = memo(
  forwardRef(function StillField(
    { handlers, ...props }: TextInputProps & { handlers: RefObject<Handlers> },
    ref: ForwardedRef<TextInput>,
  ) {
    return (
      <TextInput
        {...props}
        ref={ref}
        onChangeText={(text) => handlers.current.onChangeText?.(text)}
        onSelectionChange={(event) => handlers.current.onSelectionChange?.(event)}
        onFocus={(event) => handlers.current.onFocus?.(event)}
        onBlur={(event) => handlers.current.onBlur?.(event)}
      />
    );
  }),
);

/**
 * Web: the page keeps what is typed, so a keystroke does not draw the field again. The text
 * goes into the page only where it differs from what the page shows: a reset, a restored
 * draft, a chosen mention. Its other props must keep their identity between keystrokes.
 */
export const AddPostTextField = forwardRef(function AddPostTextField(
  { value = '', onChangeText, onSelectionChange, onFocus, onBlur, ...props }: TextInputProps,
  ref: ForwardedRef<TextInput>,
) {
  const handlers = useRef<Handlers>({});
  useLayoutEffect(() => {
    handlers.current = { onChangeText, onSelectionChange, onFocus, onBlur };
  });
  const [initial] = useState(value);
  const field = useRef<TextInput | null>(null);
  useLayoutEffect(() => {
    // On web the instance is the <textarea> itself.
    const element = field.current as unknown as { value: string } | null;
    if (element && element.value !== value) element.value = value;
  }, [value]);
  const setRef = useCallback(
    (instance: TextInput | null) => {
      field.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  return <StillField {...props} ref={setRef} defaultValue={initial} handlers={handlers} />;
});
