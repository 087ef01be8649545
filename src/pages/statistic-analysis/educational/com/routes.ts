// Pages the educational statistics panels open.
import { K_Q_T_J_TABLE, STATISTICAL_RULES, X_K_T_J_TABLE } from '@/manifest/routes/statistics'
export const RULES_PAGE = STATISTICAL_RULES
export const XK_TABLE = X_K_T_J_TABLE
export const KQ_TABLE = K_Q_T_J_TABLE
