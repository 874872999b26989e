// Expo's flat config, plus the project's layer rules, its restricted imports and the Node-side globals.
const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');
const globals = require('globals');

// The bundler does not drop unused exports: import one function or icon set, not the whole library.
const leanImports = [
  { name: 'date-fns', message: "Import the function's own module, e.g. 'date-fns/addDays'." },
  {
    name: 'date-fns/format',
    message: 'Use formatDate from src/ui/dates: the general formatter brings its locale tables.',
  },
  {
    name: 'date-fns/parse',
    message: 'Use parseDate from src/ui/dates: the general parser brings its whole machinery.',
  },
  { name: '@expo/vector-icons', message: 'Use Icon from src/ui/Icon: the app ships only the glyphs it shows.' },
  {
    name: 'react-native-paper',
    importNames: ['Button', 'IconButton'],
    message: 'Use AppButton or AppIconButton from src/ui/AppButton: 48 dp targets (the library draws 40).',
  },
  {
    name: 'react-native-paper',
    importNames: ['FAB'],
    message: 'Use SecondaryFab from src/ui/AppButton: the secondary colour with ink by contrast, named by its label.',
  },
  {
    name: 'react-native-paper',
    importNames: ['Snackbar'],
    message: 'Use SnackBar and useSnackBar from src/ui/SnackBar: one look, time and announcement for short messages.',
  },
  {
    name: 'react-native-paper',
    importNames: ['Dialog'],
    message: "Use AppDialog from src/ui/dialogs/AppDialog: the back key, the browser's Back and Escape close it.",
  },
];
const leanImportPatterns = [
  {
    group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
    message: 'Use Icon from src/ui/Icon: the app ships only the glyphs it shows (src/ui/iconNames.ts).',
  },
];

// Native modules are reached through one port each in src/platform, so that the browser build and the
// tests replace a port, never a module.
const port = (name, portFile) => ({
  name,
  message: `Native modules live in src/platform: use ${portFile} instead.`,
});
const nativeImports = [
  port('react-native-webview', 'the web view port (src/platform/AppWebView)'),
  port('expo-notifications', 'the notifications port (src/platform/messaging)'),
  port('@react-native-async-storage/async-storage', 'the storage port (src/platform/store, or SharedPref)'),
  port('@react-native-community/netinfo', 'the connection port (src/platform/network)'),
  port('expo-application', 'the application info port (src/platform/device)'),
  port('expo-device', 'the application info port (src/platform/device)'),
  port('expo-document-picker', 'the pickers port (src/platform/pickers)'),
  port('expo-image-picker', 'the pickers port (src/platform/pickers)'),
  port('@react-native-community/datetimepicker', 'the date and time picker port (src/platform/dateTimePicker)'),
  port('expo-file-system', 'the file system ports (src/platform/images, src/platform/gallery)'),
  port('expo-image-manipulator', 'the image manipulation port (src/platform/jpeg)'),
  port('expo-media-library', 'the media library port (src/platform/gallery)'),
  port('expo-sharing', 'the share port (src/platform/share)'),
  port('expo-localization', 'the time-of-day port (src/platform/timeOfDay)'),
  port('expo-screen-capture', 'the web view port (src/platform/AppWebView), which guards its pages'),
  {
    name: 'react-native',
    importNames: ['BackHandler', 'Linking'],
    message:
      'Native modules live in src/platform: use the back key port (src/platform/useBackKey, appExit) ' +
      'for BackHandler and the links port (src/platform/links) for Linking.',
  },
];

// The layers of src, lowest first, as scripts/layers.json lists them (the import graph check reads it
// too): each imports only from the layers below it, src/app (composition) from all.
const { layers } = require('./scripts/layers.json');
const layerRules = {
  config: 'Build settings import no app code.',
  platform:
    'A port to the phone imports no app code but the build settings: the app depends on platform, never the reverse.',
  session: 'The session store sits below the service, ui and screens.',
  service:
    'The service layer imports no ui, screen or module code: what routes to pages or opens dialogs belongs in src/screen (useServiceLoad, useSubmit).',
  navigation:
    'The navigation contract imports no ui, screen, module or composition code: a module declares its own screens and params.',
  ui: 'Shared ui elements import no screen-hook, module or composition code: move what both need down into src/ui or src/service.',
  screen: 'The screen-level hooks serve every module and import none, nor the composition in src/app.',
  features:
    'A module imports no composition code (src/app): route names, params and navigation helpers are in src/navigation.',
};
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// Tests may also use the shared fixtures of src/test; app code never does.
const layerZones = (forTests) => {
  const fixtures = forTests ? ['./test'] : [];
  const onlyFrom = (layer, allowed, why) => ({
    target: `./src/${layer}`,
    from: './src',
    except: [`./${layer}`, ...allowed.map((a) => `./${a}`), ...fixtures],
    message: why,
  });
  return [
    ...layers
      .filter((layer) => layer !== 'app')
      .map((layer, i) => onlyFrom(layer, layers.slice(0, i), layerRules[layer])),
    ...features.map((feature) => ({
      target: `./src/features/${feature}`,
      from: './src/features',
      except: [`./${feature}`, ...features.filter((other) => other !== feature).map((other) => `./${other}/index.ts`)],
      message:
        'A module imports another module only through what that module exports for others (its index.ts); shared code belongs in src/ui, src/screen or src/service.',
    })),
    ...(forTests
      ? []
      : [
          {
            target: './src',
            from: './src/test',
            message: 'src/test holds fixtures for tests; app code never imports it.',
          },
        ]),
  ];
};

// The import plugin's layer and cycle checks read import statements only: an inline `import('…')` type
// would bring in another layer's type unseen.
const inlineTypeImport = {
  selector: 'TSImportType',
  message: "An inline import('…') type escapes the layer rules: name the type in an `import type` at the top.",
};

// What a screen reader and a parent's font size need of every screen (the journeys measure the rest).
const accessibilityRules = [
  {
    selector:
      "JSXOpeningElement[name.name='Pressable']:not(:has(JSXAttribute[name.name=/^(role|accessibilityRole|accessible|focusable)$/]))",
    message:
      'A Pressable says what it is (role="button", "link", ...) so that a screen reader announces it; one that only repeats a named control says accessible={false} or focusable={false}.',
  },
  {
    selector:
      "JSXOpeningElement[name.name='Image']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label|alt|aria-hidden|accessible|importantForAccessibility)$/]))",
    message: 'An Image is named (accessibilityLabel) or, when it only decorates, hidden (aria-hidden).',
  },
  {
    selector: 'JSXAttribute[name.name=/^(allowFontScaling|maxFontSizeMultiplier)$/]',
    message: "Text follows the phone's font size: no allowFontScaling or maxFontSizeMultiplier.",
  },
  {
    selector: 'JSXAttribute[name.name=/^(adjustsFontSizeToFit|minimumFontScale)$/]',
    message:
      'Text that shrinks to fit is FittedText (src/ui/FittedText.tsx): adjustsFontSizeToFit works on the phone only, FittedText in the browser too.',
  },
];

// Colour literals outside the palette: hex and rgb()/hsl() in any string or template text; a CSS colour
// name on a key that holds a colour (`*color`, fill, stroke, tint, border*, background*, shadow*, outline*),
// also after `??` or `||` there, as either branch of any `?:` and as a plain const's value. Names that paint
// nothing (transparent, currentColor, none) are not colours here.
const cssColourNames = `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue
  blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue
  darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid
  darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink
  deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold
  goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush
  lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey
  lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime
  limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen
  mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin
  navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise
  palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue
  saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow
  springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen`
  .split(/\s+/)
  .join('|');
const hex = '#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b';
// A hex colour alone or after a space, bracket or comma ('1px solid #ccc'), never an HTML entity (&#123;).
const hexInText = `/(^|[\\s(,:])${hex}/`;
const colourFunction = '/\\b(rgba?|hsla?)\\(/';
const colourName = `/^(${cssColourNames})$/i`;
const colourNameInText = `/(^|\\s)(${cssColourNames})(\\s|$)/i`;
// `*color` keys refuse any single word; the other keys only colour names ('solid', 'cover', 'dark' stay).
const colourKey = '/[cC]olou?r$/';
const paintKey = '/^(fill|stroke|tint|border|background|shadow|boxShadow|textShadow|outline)/';
const keyed = (key, value) => [
  `Property[key.name=${key}] > ${value}`,
  `Property[key.value=${key}] > ${value}`,
  `JSXAttribute[name.name=${key}] > ${value}`,
  `JSXAttribute[name.name=${key}] > JSXExpressionContainer > ${value}`,
];
const colourLiteralSelectors = [
  `Literal[value=${hexInText}]`,
  `Literal[value=${colourFunction}]`,
  `TemplateElement[value.raw=${hexInText}]`,
  `TemplateElement[value.raw=${colourFunction}]`,
  ...keyed(colourKey, 'Literal[value=/^(?!transparent$|currentColor$)[a-zA-Z]+$/]'),
  ...keyed(paintKey, `Literal[value=${colourNameInText}]`),
  ...keyed(paintKey, `TemplateLiteral > TemplateElement[value.raw=${colourNameInText}]`),
  ...[colourKey, paintKey].flatMap((key) => [
    `Property[key.name=${key}] LogicalExpression > Literal.right[value=${colourName}]`,
    `JSXAttribute[name.name=${key}] LogicalExpression > Literal.right[value=${colourName}]`,
  ]),
  `ConditionalExpression > Literal.consequent[value=${colourName}]`,
  `ConditionalExpression > Literal.alternate[value=${colourName}]`,
  `VariableDeclarator > Literal.init[value=${colourName}]`,
];

// A colour made by joining text onto a theme or palette colour (`${colors.secondary}46`).
const colourOperand = [
  'MemberExpression[object.name=/^(colors|palette)$/]',
  'MemberExpression[object.property.name=colors]',
  'MemberExpression[object.object.name=palette]',
  'CallExpression[callee.name=/^(shade|textColourOn)$/]',
];
const joinedColourSelectors = colourOperand.flatMap((operand) => [
  `TemplateLiteral > ${operand}`,
  `BinaryExpression[operator='+'] > ${operand}`,
]);

// Sizes come from the scales of src/ui/scales.ts: a number written on a font-size, margin, padding, gap or
// corner-radius key (also negated, as either branch of a `?:` and after `??` or `||`) is refused, in a style
// object and as a JSX prop of that name. A value worked out from a drawing's named geometry
// (`AVATAR_SIDE / 2`, `space.lg + insets.bottom`) is not a literal and passes.
const sizeRules = [
  { key: '/^fontSize$/', message: 'A font size literal: use textSize from src/ui/scales.ts.' },
  {
    key: '/^((margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/',
    message: "A spacing literal: use space from src/ui/scales.ts, or a named constant for a drawing's own geometry.",
  },
  {
    key: '/^border(Top|Bottom)?(Left|Right|Start|End)?Radius$/',
    message: 'A corner radius literal: use radius from src/ui/scales.ts, or half the side of a circle.',
  },
];
const numberLiteral = 'Literal[value=type(number)]';
const sizeLiteralSelectors = (key) =>
  [numberLiteral, `UnaryExpression > ${numberLiteral}`].flatMap((value) => [
    ...keyed(key, value),
    `Property[key.name=${key}] > ConditionalExpression > ${value}`,
    `Property[key.name=${key}] > LogicalExpression > ${value}.right`,
  ]);
const sizeLiteralRules = sizeRules.map(({ key, message }) => ({
  selector: sizeLiteralSelectors(key).join(', '),
  message,
}));

// A module's own test helpers live in its testing.ts.
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/features/*/testing.ts'];

module.exports = defineConfig([
  expoConfig,
  {
    // Colours have names: the theme's roles (useAppTheme) or the fixed colours of src/ui/palette.ts; no
    // inline import types.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/palette.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // One selector, so that a literal matched several ways is reported once.
          selector: colourLiteralSelectors.join(', '),
          message: "A colour literal: use the theme's colours (useAppTheme) or a named colour of src/ui/palette.ts.",
        },
        {
          selector: joinedColourSelectors.join(', '),
          message:
            'A colour joined with text: use withAlpha (src/ui/withAlpha.ts) or a named colour of src/ui/palette.ts.',
        },
        inlineTypeImport,
        ...accessibilityRules,
        ...sizeLiteralRules,
      ],
    },
  },
  {
    // The palette writes its colours out, but no inline import types either.
    files: ['src/ui/palette.ts'],
    rules: { 'no-restricted-syntax': ['error', inlineTypeImport] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...leanImports, ...nativeImports], patterns: leanImportPatterns }],
      'import/no-restricted-paths': ['error', { zones: layerZones(false) }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Where screens are declared, each screen's code is required inside its loader: it is read when the
    // screen first opens.
    files: ['src/features/*/index.ts', 'src/ui/errors/index.ts', 'src/app/startScreens.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The ports themselves use the native modules directly.
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: leanImports, patterns: leanImportPatterns }] },
  },
  {
    // Tests stand in for the phone, and may compare the app's small date functions with the general library.
    files: testFiles,
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(true) }] },
  },
  {
    // Component tests query what a person sees and await what arrives later.
    files: ['src/**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
    // Only the library's own queries count as queries (a test instance's findByType is synchronous).
    settings: { 'testing-library/custom-queries': 'off' },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // renderScreen answers more than the render result (the current route, the navigator); tests call it `rendered`.
      'testing-library/render-result-naming-convention': 'off',
    },
  },
  {
    // One import order everywhere: packages, then the app's own modules, then siblings.
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['*.js', 'demo/**/*.{ts,mjs}', 'scripts/**/*.{ts,mjs}', 'e2e/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      'e2e-report/*',
      '**/*.json',
    ],
  },
]);
