import {
  forwardRef,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputProps,
} from 'react-native';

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
        // In a page the text comes from the element's input event (see below).
        onChangeText={(text) => handlers.current.onChangeText?.(text)}
        onSelectionChange={(event) => handlers.current.onSelectionChange?.(event)}
        onFocus={(event) => handlers.current.onFocus?.(event)}
        onBlur={(event) => handlers.current.onBlur?.(event)}
      />
    );
  }),
);

/** On web the field's instance is the <textarea> itself. */
type FieldElement = HTMLTextAreaElement;

/** The page's element of a field, where there is one (not in a test renderer). */
const fieldElement = (instance: TextInput | null): FieldElement | null =>
  instance && 'scrollHeight' in instance && 'style' in instance
    ? (instance as unknown as FieldElement)
    : null;

/**
 * The height the text needs: the field is briefly given no height, so the browser reports the
 * text's height (or the field's minimum height) rather than the box's.
 */
function textHeight(element: FieldElement): number {
  element.style.height = '0px';
  const height = element.scrollHeight;
  element.style.height = '';
  return height;
}

/**
 * Web: the page keeps what is typed, so a keystroke does not draw the field again. The text
 * goes into the page only where it differs from what the page shows: a reset, a restored
 * draft, a chosen mention. Its other props must keep their identity between keystrokes.
 * The placeholder is drawn over the field while it is empty: a browser's own placeholder
 * restyles on every key.
 *
 * The field grows with its text, as a phone's does. It fills a box whose height follows the
 * text's, and it contains its own layout: a keystroke lays out the field alone, not every box
 * around it, unless the text's height changes.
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
  const [initial] = useState(value);
  const field = useRef<TextInput | null>(null);
  const [height, setHeight] = useState<number>();
  // Length of the text last fitted: more text can only need more room.
  const fitted = useRef(-1);
  const fit = useCallback((mayShrink: boolean) => {
    const element = fieldElement(field.current);
    if (!element) return;
    fitted.current = element.value.length;
    if (!mayShrink && element.scrollHeight <= element.clientHeight) return;
    const next = textHeight(element);
    setHeight((current) => (current === next ? current : next));
  }, []);
  useLayoutEffect(() => {
    handlers.current = {
      onChangeText: (text) => {
        fit(text.length < fitted.current);
        onChangeText?.(text);
      },
      onSelectionChange,
      onFocus,
      onBlur,
    };
  });
  // The page's own input event carries the text. Seen by React, each key would also walk the
  // whole tree for listeners and write the field's default text back into its children, as
  // React does for every textarea: so it stops here.
  useLayoutEffect(() => {
    const element = fieldElement(field.current);
    if (!element) return undefined;
    const onInput = (event: Event) => {
      event.stopPropagation();
      handlers.current.onChangeText?.(element.value);
    };
    element.addEventListener('input', onInput);
    return () => element.removeEventListener('input', onInput);
  }, []);
  useLayoutEffect(() => {
    const element = field.current as unknown as { value: string } | null;
    if (!element) return;
    // Typed text was fitted as it came in.
    if (element.value === value && fitted.current >= 0) return;
    element.value = value;
    fit(true);
  }, [value, fit]);
  const setRef = useCallback(
    (instance: TextInput | null) => {
      field.current = instance;
      // Lets the browser lay out the field without its surroundings.
      const element = fieldElement(instance);
      if (element) element.style.contain = 'strict';
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  // A new width wraps the text anew.
  const width = useRef<number>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (width.current !== undefined && width.current !== next) fit(true);
      width.current = next;
    },
    [fit],
  );
  const flat = StyleSheet.flatten(props.style) ?? {};
  const marginTop = typeof flat.marginTop === 'number' ? flat.marginTop : 0;
  const marginBottom = typeof flat.marginBottom === 'number' ? flat.marginBottom : 0;
  const fieldStyle = useMemo(() => [props.style, styles.fill], [props.style]);
  return (
    <View
      onLayout={onLayout}
      style={height === undefined ? undefined : { height: marginTop + height + marginBottom }}
    >
      <StillField
        {...props}
        style={fieldStyle}
        ref={setRef}
        defaultValue={initial}
        handlers={handlers}
      />
      {value === '' && placeholder ? (
        <Text
          aria-hidden
          pointerEvents="none"
          numberOfLines={1}
          style={[
            styles.placeholder,
            { top: marginTop, fontSize: flat.fontSize, color: placeholderTextColor },
          ]}
        >
          {placeholder}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  placeholder: { position: 'absolute', left: 0, right: 0 },
});
