/**
 * Runs the rule over short code strings: valid ones must give no report, invalid ones exactly the
 * listed errors.
 */
const { RuleTester } = require('eslint');

const rule = require('./no-api-in-effect');

/**
 * The samples use `import`, which parses only as a module.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
});

// The valid cases each lack one condition: the call, the effect or the request module. The invalid
// ones cover a named import and a namespace with `React.`.
tester.run('no-api-in-effect', rule, {
  valid: [
    "import { getBanners } from '../services/api/content'; const r = useLoad(getBanners);",
    "import { getBanners } from '../services/api/content'; useEffect(() => { other(); });",
    "import { getBanners } from '../services/api/content'; const f = () => getBanners();",
    "import { format } from '../ui/helpers'; useEffect(() => { format(); });",
  ],
  invalid: [
    {
      code: "import { getBanners } from '../services/api/content'; useEffect(() => { getBanners().then(set); }, []);",
      errors: [{ messageId: 'inEffect' }],
    },
    {
      code: "import * as api from '../../services/api/flexi'; React.useLayoutEffect(function () { void api.load(); });",
      errors: [{ messageId: 'inEffect' }],
    },
  ],
});
