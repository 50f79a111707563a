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
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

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
 * The placeholder is drawn over the field while it is empty: a browser's own placeholder
 * restyles on every key.
 */
export const AddPostTextField = forwardRef(function AddPostTextField(
  {
    value = '',
    onChangeText,
    onSelectionChange,
    onFocus,
    onBlur,
    placeholder,
    placeholderTextColor,
    ...props
  }: TextInputProps,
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
  const { marginTop, fontSize } = StyleSheet.flatten(props.style) ?? {};
  return (
    <View>
      <StillField {...props} ref={setRef} defaultValue={initial} handlers={handlers} />
      {value === '' && placeholder ? (
        <Text
          aria-hidden
          pointerEvents="none"
          numberOfLines={1}
          style={[styles.placeholder, { top: marginTop, fontSize, color: placeholderTextColor }]}
        >
          {placeholder}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { position: 'absolute', left: 0, right: 0 },
});
