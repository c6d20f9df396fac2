import { type CSSProperties, useEffect, useInsertionEffect, useRef } from 'react';

export interface WebRangeInputProps {
  value: number;
  min: number;
  max: number;
  step: number;
  onInput(value: number): void;
  onRelease(value: number): void;
  label: string;
  valueText: string;
  fill: string;
  rest: string;
  thumb: string;
  disabled: boolean;
  testID?: string;
}

const CLASS_NAME = 'firnak-range';
const STYLE_ID = 'firnak-range-style';
const THUMB = 20;

// Track and thumb are pseudo-elements, which inline styles cannot reach; the colours come
// in as custom properties so that one sheet serves every scheme.
const SHEET = `
input.${CLASS_NAME}{-webkit-appearance:none;appearance:none;width:100%;height:40px;margin:0;padding:0;background:transparent;cursor:pointer;touch-action:pan-y}
input.${CLASS_NAME}:disabled{cursor:default;opacity:.5}
input.${CLASS_NAME}:focus{outline:none}
input.${CLASS_NAME}:focus-visible{outline:2px solid var(--thumb);outline-offset:2px;border-radius:4px}
input.${CLASS_NAME}::-webkit-slider-runnable-track{height:4px;border-radius:2px;background:linear-gradient(to right,var(--fill) 0,var(--fill) var(--at),var(--rest) var(--at),var(--rest) 100%)}
input.${CLASS_NAME}::-webkit-slider-thumb{-webkit-appearance:none;appearance:none;width:${THUMB}px;height:${THUMB}px;margin-top:-${THUMB / 2 - 2}px;border:none;border-radius:50%;background:var(--thumb)}
input.${CLASS_NAME}::-moz-range-track{height:4px;border-radius:2px;background:var(--rest)}
input.${CLASS_NAME}::-moz-range-progress{height:4px;border-radius:2px;background:var(--fill)}
input.${CLASS_NAME}::-moz-range-thumb{width:${THUMB}px;height:${THUMB}px;border:none;border-radius:50%;background:var(--thumb)}
`;

function installSheet(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = SHEET;
  document.head.appendChild(style);
}

type RangeStyle = CSSProperties & Record<`--${string}`, string>;

/**
 * The browser's own range input, themed: it drags with mouse and touch, moves with the
 * arrow, Page and Home / End keys, and tells assistive technology its value.
 */
export function WebRangeInput({
  value,
  min,
  max,
  step,
  onInput,
  onRelease,
  label,
  valueText,
  fill,
  rest,
  thumb,
  disabled,
  testID,
}: WebRangeInputProps) {
  useInsertionEffect(installSheet, []);
  // React's onChange is the input event (every move); the DOM's own change event comes once
  // the value is committed: the thumb let go, wherever the pointer is, or a key pressed.
  const input = useRef<HTMLInputElement>(null);
  const latestRelease = useRef(onRelease);
  useEffect(() => {
    latestRelease.current = onRelease;
  });
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const committed = () => latestRelease.current(element.valueAsNumber);
    element.addEventListener('change', committed);
    return () => element.removeEventListener('change', committed);
  }, []);
  const share = max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
  const style: RangeStyle = {
    '--fill': fill,
    '--rest': rest,
    '--thumb': thumb,
    // Where the thumb's centre sits: it travels the track less its own width.
    '--at': `calc(${THUMB / 2}px + (100% - ${THUMB}px) * ${share})`,
  };
  return (
    <input
      ref={input}
      type="range"
      className={CLASS_NAME}
      style={style}
      min={min}
      max={max}
      step={step}
      value={value}
      disabled={disabled}
      aria-label={label}
      aria-valuetext={valueText}
      data-testid={testID}
      onChange={(event) => onInput(event.currentTarget.valueAsNumber)}
    />
  );
}
