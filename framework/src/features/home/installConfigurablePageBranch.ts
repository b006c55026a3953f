import { configurablePageBranch } from './configurablePageBranch';
import { configurablePageReducer } from './configurablePageReducer';

// Every chunk that changes or reads the block pages' state gives the branch its rules when it loads.
configurablePageBranch.install(configurablePageReducer);
