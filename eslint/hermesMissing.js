/**
 * Built-ins that Node, and so Jest, has and Hermes, the engine of the Android build, lacks. A test
 * that uses one passes, and the phone throws (`undefined is not a function`, `Property 'X'
 * doesn't exist`). eslint.config.js forbids each of them in the code that reaches the Android
 * bundle; this list is the one place they are named, each with what to write instead and an
 * example of the use it forbids (eslint/__tests__ lints every example).
 */

const LACKS = 'Hermes (the Android engine) lacks';

/**
 * Methods of a built-in prototype. They are matched by name on any object, since lint does not
 * know the types: an own method of the same name is flagged too.
 */
const prototypeMethods = [
  {
    name: 'toSorted',
    of: 'Array.prototype',
    instead: 'sort a copy: `[...list].sort(compare)`',
    example: 'const sorted = [3, 1, 2].toSorted();',
  },
  // The methods that copy instead of changing the array came as one group; Hermes has none of them.
  {
    name: 'toReversed',
    of: 'Array.prototype',
    instead: 'reverse a copy: `[...list].reverse()`',
    example: 'const reversed = [3, 1, 2].toReversed();',
  },
  {
    name: 'toSpliced',
    of: 'Array.prototype',
    instead: 'splice a copy: `const copy = [...list]; copy.splice(…)`',
    example: 'const spliced = [3, 1, 2].toSpliced(0, 1);',
  },
  {
    name: 'with',
    of: 'Array.prototype',
    instead: 'map the array: `list.map((item, i) => (i === at ? value : item))`',
    example: 'const replaced = [3, 1, 2].with(0, 9);',
  },
];

/** Members of a global object. */
const staticMembers = [
  {
    object: 'Object',
    name: 'groupBy',
    instead: 'group with a loop or `reduce` into a plain object',
    example: 'const groups = Object.groupBy([1, 2], (n) => (n > 1 ? "big" : "small"));',
  },
  {
    object: 'Map',
    name: 'groupBy',
    instead: 'group with a loop into a `new Map()`',
    example: 'const byMap = Map.groupBy([1, 2], (n) => n > 1);',
  },
  {
    object: 'Array',
    name: 'fromAsync',
    instead: 'collect with `for await (…)` into an array, or `Promise.all` over an array',
    example: 'const all = Array.fromAsync([Promise.resolve(1)]);',
  },
  {
    object: 'Intl',
    name: 'PluralRules',
    instead: 'choose the plural form in code',
    example: 'const rules = new Intl.PluralRules("en");',
  },
  {
    object: 'Intl',
    name: 'RelativeTimeFormat',
    instead: 'word the time in code',
    example: 'const rtf = new Intl.RelativeTimeFormat("en");',
  },
  {
    object: 'Intl',
    name: 'ListFormat',
    instead: 'join the list in code',
    example: 'const lf = new Intl.ListFormat("en");',
  },
  {
    object: 'Intl',
    name: 'Segmenter',
    instead: '`Array.from(text)` splits into code points',
    example: 'const { Segmenter } = Intl;',
  },
  {
    object: 'Intl',
    name: 'DisplayNames',
    instead: 'keep the names in a table',
    example: 'const names = new Intl.DisplayNames(["en"], { type: "region" });',
  },
];

/** Globals, forbidden as names and as members of `globalThis`. */
const globals = [
  {
    name: 'FinalizationRegistry',
    instead: 'release what a value holds explicitly (a `dispose`, an effect cleanup)',
    example: 'const registry = new FinalizationRegistry(() => {});',
  },
  {
    name: 'Iterator',
    label: 'the Iterator global (Iterator.from, the helpers on Iterator.prototype)',
    instead: 'make an array first: `Array.from(iterator)`, then the array methods',
    example: 'const it = Iterator.from([1, 2]);',
  },
];

/**
 * The iterator helpers (`Iterator.prototype.map` and the rest). Lint cannot see which values are
 * iterators, so only the chains that surely start with one are forbidden: `.values()`, `.keys()`
 * and `.entries()` called with no argument (a Map's, a Set's, an array's: `Object.keys(o)` takes
 * one and gives an array), `.matchAll(…)` and `[Symbol.iterator]()`, followed by a helper.
 * An iterator kept in a variable, returned by a function or made by a generator is not caught.
 */
const iteratorHelpers = {
  names: [
    'map',
    'filter',
    'take',
    'drop',
    'flatMap',
    'reduce',
    'toArray',
    'forEach',
    'some',
    'every',
    'find',
  ],
  instead: 'spread the iterator into an array first: `[...map.values()].map(…)`',
  examples: [
    'const doubled = new Map([[1, 2]]).values().map((n) => n * 2);',
    'new Set([1]).keys().forEach(() => {});',
    'const found = [1, 2].entries().find(([, n]) => n > 1);',
    'const first = "ab".matchAll(/./g).take(1);',
    'const rest = [1, 2][Symbol.iterator]().drop(1);',
  ],
};

const message = (what, instead) =>
  `${LACKS} ${what}, which Node and Jest have: tests pass and the phone throws. Instead, ${instead}.`;

const helperNames = `/^(${iteratorHelpers.names.join('|')})$/`;
/** What a helper is read from: a call that surely gives an iterator. */
const iteratorCalls = [
  '[object.arguments.length=0][object.callee.property.name=/^(values|keys|entries)$/]',
  "[object.callee.property.name='matchAll']",
  "[object.callee.computed=true][object.callee.property.object.name='Symbol'][object.callee.property.property.name='iterator']",
];

/** The lint rules that forbid everything above, with the messages that say why. */
const rules = {
  'no-restricted-properties': [
    'error',
    ...prototypeMethods.map(({ name, of, instead }) => ({
      property: name,
      message: message(`${of}.${name}`, instead),
    })),
    ...staticMembers.map(({ object, name, instead }) => ({
      object,
      property: name,
      message: message(`${object}.${name}`, instead),
    })),
    ...globals.map(({ name, label = name, instead }) => ({
      object: 'globalThis',
      property: name,
      message: message(label, instead),
    })),
  ],
  'no-restricted-globals': [
    'error',
    ...globals.map(({ name, label = name, instead }) => ({
      name,
      message: message(label, instead),
    })),
  ],
  'no-restricted-syntax': [
    'error',
    ...iteratorCalls.map((call) => ({
      selector: `MemberExpression[property.name=${helperNames}][object.type='CallExpression']${call}`,
      message: message(
        `the iterator helpers (Iterator.prototype.${iteratorHelpers.names.join(', ')})`,
        iteratorHelpers.instead,
      ),
    })),
  ],
};

module.exports = { LACKS, prototypeMethods, staticMembers, globals, iteratorHelpers, rules };
