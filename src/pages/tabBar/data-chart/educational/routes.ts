// Pages the educational dashboard opens.
import { K_Q_T_J_TABLE, X_K_T_J_TABLE, X_K_T_J_TABLE_COMPUTATION_RULE } from '@/manifest/routes/statistics'
/**
 * Frozen, so importers can read these entries but not replace them at run time.
 */
export const eduRoutes = Object.freeze({
  computationRule: X_K_T_J_TABLE_COMPUTATION_RULE,
  xiaoKeTable: X_K_T_J_TABLE,
  kaoQinTable: K_Q_T_J_TABLE,
})
