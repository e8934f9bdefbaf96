/*
 * Supplies a fixed set of multiple-choice questions on sterilizing, monitoring, storing and
 * tracing surgical instruments and implants. Nothing is computed here: the module builds one array
 * when it loads and exports it. Within an entry the data runs from a question and a hint that does
 * not state the answer to four options, one of them flagged correct, and an explanation that gives
 * the reason for the answer and deals with the wrong options too. The entries do not refer to each
 * other, so one can be edited or moved alone. The import is type-only and disappears at compile
 * time, leaving the module with no runtime dependency.
 */
import type { Question } from '../types';

/**
 * The flag isCorrect alone marks the answer; the right option also comes first in every entry, so
 * showing options in stored order puts it on top. Explanations name options by content, never by
 * letter or position, and stay valid if options are reordered. Figures recur and must change
 * together: 4 minutes at 132 °C is the first entry's answer and a wrong choice for prions.
 * Fahrenheit values are rounded: 132 × 1.8 + 32 = 269.6, written 270. Typographic apostrophes need
 * no escape, while a straight one would end the single-quoted string. The array is mutable and
 * shared by its importers, so copy it before sorting or shuffling.
 */
export const STERILIZATION_QUESTIONS: Question[] = [
  {
    id: 'rectlD8nqgfHhETtK',
    title:
      'A wrapped instrument set is processed in a dynamic-air-removal (prevacuum) steam sterilizer at 132 °C (270 °F). Unless the device manufacturer’s instructions state otherwise, what is the typical minimum exposure time?',
    hint: 'Active air removal lets steam reach every surface quickly; recall how that changes the exposure needed compared with a gravity cycle.',
    correctAnswerExplanation:
      'Because a dynamic-air-removal cycle pulls air out with a vacuum or steam-pressure pulses before exposure, a wrapped set at 132 °C (270 °F) typically needs 4 minutes (3 minutes at 135 °C (275 °F)), followed by drying. Fifteen minutes at 132 °C (270 °F) and 30 minutes at 121 °C (250 °F) are the usual gravity-displacement times for wrapped instruments, and 10 minutes is the gravity time at 135 °C (275 °F). In every case the device and sterilizer manufacturers’ written instructions take precedence over generic tables.',
    responseOptions: [
      {
        text: '4 minutes',
        isCorrect: true,
      },
      {
        text: '15 minutes',
        isCorrect: false,
      },
      {
        text: '30 minutes',
        isCorrect: false,
      },
      {
        text: '10 minutes',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recfaqcxuNg3mP1n0',
    title:
      'What is the main functional difference between a gravity-displacement steam cycle and a dynamic-air-removal steam cycle?',
    hint: 'Think about how air, the enemy of steam penetration, leaves the chamber and the load in each type of cycle.',
    correctAnswerExplanation:
      'Air pockets stop steam from contacting surfaces. In a gravity cycle, steam enters at the top and slowly pushes the heavier air out through the drain at the bottom, which is why exposure times are long and dense or lumened loads are harder to sterilize. A dynamic-air-removal cycle removes air mechanically with a vacuum pump or repeated steam flushes and pressure pulses, so steam penetrates porous loads and lumens quickly. Gravity cycles do not run hotter; both types can run at 132–135 °C (270–275 °F). Dynamic cycles still have a drying phase, and gravity cycles are not the better choice for lumens.',
    responseOptions: [
      {
        text: 'The dynamic cycle pulls air out with vacuum or steam pulses first, so steam reaches porous and lumened items faster',
        isCorrect: true,
      },
      {
        text: 'The gravity cycle runs at a higher temperature, so it needs a shorter exposure time than a dynamic cycle',
        isCorrect: false,
      },
      {
        text: 'The dynamic cycle needs no drying phase, because the vacuum leaves the load completely dry at the end of exposure',
        isCorrect: false,
      },
      {
        text: 'The gravity cycle is preferred for long narrow lumens, because steam is forced into them from the bottom of the chamber',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recI3hAPzeEwtXXdL',
    title:
      'How and when should a Bowie-Dick type test be run on a dynamic-air-removal steam sterilizer?',
    hint: 'The test looks for a fault in the machine itself, so nothing else in the chamber should affect the result.',
    correctAnswerExplanation:
      'The Bowie-Dick test (an ISO type 2 indicator) checks that the sterilizer removes air and has no leaks or non-condensable gases. It is run each day the sterilizer is used, in an empty chamber, in the first cycle after warm-up, and also after installation, relocation or major repair. A uniform color change means air removal was adequate; it does not prove that any load is sterile. Putting it in a full load or beside a biological indicator in an implant load confuses its purpose, and it is not used in gravity-displacement sterilizers, which do not remove air actively.',
    responseOptions: [
      {
        text: 'Daily, in an empty chamber, as the first cycle after warm-up',
        isCorrect: true,
      },
      {
        text: 'Weekly, placed on the bottom shelf of the fullest load processed that week',
        isCorrect: false,
      },
      {
        text: 'With every load containing implants, placed next to the biological indicator',
        isCorrect: false,
      },
      {
        text: 'Only after a repair, inside a full load, to confirm that the load is sterile',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec1bAuWqCGcArcJw',
    title:
      'An internal chemical indicator reacts to all critical variables of a steam cycle, and its stated values are correlated with the inactivation of a biological indicator. Which ISO 11140-1 indicator type is it?',
    hint: 'Several types respond to more than one variable; only one is defined by how closely it tracks the performance of a biological indicator.',
    correctAnswerExplanation:
      'Type 5 integrating indicators react to all critical variables (time, temperature and the presence of saturated steam), and their stated values are set to equal or exceed the performance of a biological indicator. Type 1 process indicators, such as autoclave tape, only show that a package went through a cycle. Type 4 multivariable indicators respond to two or more variables without that correlation. Type 6 emulating indicators react to all critical variables, but their stated values match one specified cycle rather than BI inactivation.',
    responseOptions: [
      {
        text: 'Type 5, an integrating indicator',
        isCorrect: true,
      },
      {
        text: 'Type 1, a process indicator',
        isCorrect: false,
      },
      {
        text: 'Type 4, a multivariable indicator',
        isCorrect: false,
      },
      {
        text: 'Type 6, an emulating indicator',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recefiga5wro7teq6',
    title:
      'A brain biopsy is scheduled for a patient with rapidly progressive dementia and suspected Creutzfeldt-Jakob disease (CJD). How should the reusable instruments that contact brain tissue be managed after the case?',
    hint: 'The agent is a misfolded protein that resists routine cycles and is fixed to surfaces by some chemicals.',
    correctAnswerExplanation:
      'Prions resist standard sterilization. For high-risk tissue such as brain, spinal cord or eye from a patient with known or suspected CJD, WHO and CDC guidance favor single-use instruments; reusable ones are kept moist, kept apart, cleaned thoroughly and reprocessed by a prion method, such as prevacuum steam at 134 °C (273 °F) for 18 minutes, or destroyed; many facilities quarantine them until the diagnosis is known. A routine 4-minute cycle does not inactivate prions. Glutaraldehyde and other aldehydes fix prion protein to the metal, making it harder to remove. Ethylene oxide is not effective against prions.',
    responseOptions: [
      {
        text: 'Keep them moist and apart, then reprocess them by a prion protocol or discard them',
        isCorrect: true,
      },
      {
        text: 'Process them in a routine 4-minute prevacuum steam cycle at 132 °C (270 °F)',
        isCorrect: false,
      },
      {
        text: 'Soak them in glutaraldehyde to disinfect them before the usual steam cycle',
        isCorrect: false,
      },
      {
        text: 'Sterilize them with ethylene oxide to protect the fine tips of the instruments',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec4EP8REt028E99P',
    title:
      'What is the recommended practice for releasing a steam-sterilized load that contains an implant?',
    hint: 'Ask which monitoring result actually shows that spores were killed, and what should happen when that result is not yet available.',
    correctAnswerExplanation:
      'Each load containing an implant should be monitored with a process challenge device holding a biological indicator, and the implant should be quarantined until the BI result is negative. Early release is reserved for a documented emergency, when a Type 5 integrating indicator in the challenge device has passed; the exception is recorded so that the patient can be traced if the BI later turns positive. External process indicator tape only shows exposure to a cycle, the Bowie-Dick test checks air removal in an empty chamber, and a correct printout is necessary but not enough for implants.',
    responseOptions: [
      {
        text: 'Quarantine it until the biological indicator is negative, except in a documented emergency',
        isCorrect: true,
      },
      {
        text: 'Release it once the external process indicator tape on the package has changed color',
        isCorrect: false,
      },
      {
        text: 'Release it once the Bowie-Dick test for that sterilizer has passed on the same day',
        isCorrect: false,
      },
      {
        text: 'Release it once the printout confirms time, temperature and pressure, since physical monitoring is enough',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recGeet7WLvvS8Hr3',
    title:
      'The biological indicator from a routine steam load reads positive, although the chemical indicators and the cycle printout for that load were acceptable. Which response is correct?',
    hint: 'Acceptable physical and chemical monitoring cannot overrule the only test that shows whether spores survived.',
    correctAnswerExplanation:
      'A positive BI means the process may have failed. The sterilizer is removed from service, the supervisor is told, items from the load are recalled and reprocessed, and the cause is investigated; if a sterilizer fault is found, recall extends to all loads since the last negative BI. Before returning to use, the sterilizer should pass three consecutive BI tests (plus three Bowie-Dick tests for a dynamic-air-removal unit). Passing chemical indicators and printouts do not cancel a BI result, a positive is never dismissed as false without investigation, and a Bowie-Dick pass shows only air removal.',
    responseOptions: [
      {
        text: 'Take the sterilizer out of service, report it, and recall the items from that load',
        isCorrect: true,
      },
      {
        text: 'Keep using the sterilizer as long as the next morning’s Bowie-Dick test passes',
        isCorrect: false,
      },
      {
        text: 'Accept the load, because its chemical indicators and printout were both acceptable',
        isCorrect: false,
      },
      {
        text: 'Treat the result as a probable false positive and carry on with normal processing',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recR62HNoV1LTWgFA',
    title:
      'Which statement about immediate-use steam sterilization (IUSS) reflects current guidance?',
    hint: 'The name itself describes what happens to the item after the cycle, and IUSS never replaces any earlier step of reprocessing.',
    correctAnswerExplanation:
      'IUSS is for an urgent need when no sterile replacement is available. The item is fully cleaned first, run through the cycle its manufacturer specifies, carried to the field in a containment device designed for IUSS, and used at once; it is never stored for later. Implants should not be processed this way except in a documented emergency, and IUSS must not make up for short inventory. It does not allow any device to be processed in shorter cycles than its instructions permit. Each IUSS cycle is recorded and traced to the patient.',
    responseOptions: [
      {
        text: 'Items go to the field in a containment device designed for IUSS and are used at once',
        isCorrect: true,
      },
      {
        text: 'It is an acceptable routine way to process implants when instrument inventory is short',
        isCorrect: false,
      },
      {
        text: 'Items processed this way may be stored for later use if the container stays closed',
        isCorrect: false,
      },
      {
        text: 'Its short cycles may replace the longer exposure that a device’s instructions call for',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recSrNCLA2HbISRbN',
    title:
      'A hip implant is steam-sterilized in-house and placed during surgery. Six weeks later, a review finds that the biological indicator for that load was positive but went unreported. Which record lets the facility trace the implant to the patient?',
    hint: 'A recall starts from a failed cycle and has to end at the people who received what it processed.',
    correctAnswerExplanation:
      'AAMI and AORN guidance require each package to carry a load label (sterilizer, cycle number and date) and records that link the load’s contents to the patient who received them, so that everyone exposed to a failed load can be found and followed up. The implant’s manufacturer, lot or serial number and size are also recorded in the intraoperative record. The Bowie-Dick record shows that air removal worked that day, but not who received what. Indicator tape shows only that a package went through a process. An operative note that a sterile implant was placed does not identify the load.',
    responseOptions: [
      {
        text: 'The load number from the package label, recorded with the implant details for the patient',
        isCorrect: true,
      },
      {
        text: 'The daily Bowie-Dick test record for that sterilizer, kept in the department logbook',
        isCorrect: false,
      },
      {
        text: 'The color change of the external indicator tape, noted on the intraoperative count sheet',
        isCorrect: false,
      },
      {
        text: 'The surgeon’s operative note, which records that a sterile implant was inserted',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rectBSjnS2qeAG3JV',
    title:
      'Staff in sterile processing ask to change to a new, cheaper sterilization wrap. The perioperative nurse sits on the facility’s product evaluation committee. What is the most appropriate first step?',
    hint: 'Consider who has a stake in how the wrap performs, and what should be known before anyone commits to it.',
    correctAnswerExplanation:
      'AORN guidance on product selection uses a multidisciplinary value analysis process: the committee reviews the evidence, the wrap’s validation for the sterilization methods, tray weights and cycles in use, safety, cost and user feedback, and runs a structured trial against defined criteria before any change. FDA clearance means the wrap meets requirements for its labeled use, not that it suits the facility’s trays and cycles. The vendor’s representative has a commercial interest, so the decision cannot rest with them. Buying a year’s supply before a trial commits the facility to a product that has not been evaluated.',
    responseOptions: [
      {
        text: 'Refer it to the value analysis process for evidence review and a structured trial',
        isCorrect: true,
      },
      {
        text: 'Approve the change, since FDA clearance shows the wrap suits the trays and cycles in use',
        isCorrect: false,
      },
      {
        text: 'Let the vendor’s representative judge whether the wrap suits the facility’s trays',
        isCorrect: false,
      },
      {
        text: 'Order a year’s supply to secure the price, then trial it in the department',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'receHIudNynSMjslU',
    title:
      'A vendor delivers a loaner spinal instrument set with implants two hours before the scheduled case. The set arrives in the vendor’s case, and sterile processing has no record of its cleaning. Which action reflects recommended practice?',
    hint: 'Think about the condition in which a facility must assume a set arrives when it has no record of how the set was handled.',
    correctAnswerExplanation:
      'AAMI and AORN guidance treat loaner sets as contaminated on arrival, whatever their appearance. Sterile processing inventories and inspects the set, cleans and decontaminates it, then packages and sterilizes it by the manufacturer’s written instructions, with implants quarantined until the biological indicator result is known. Facilities set delivery deadlines so that this can happen, and a late delivery is reported as a process failure. Opening the set as delivered assumes a sterility no one can verify. Sterilizing without cleaning fails because soil shields organisms from the sterilant. Immediate-use steam sterilization is not a substitute for complete processing of a complex set and is not used for implants.',
    responseOptions: [
      {
        text: 'Receive it as contaminated and process it fully by the written instructions before use',
        isCorrect: true,
      },
      {
        text: 'Open it on the sterile field as delivered, since the vendor has already sterilized it',
        isCorrect: false,
      },
      {
        text: 'Sterilize it in its delivery case without cleaning, since it has not been used here',
        isCorrect: false,
      },
      {
        text: 'Process it by immediate-use steam sterilization, since a full cycle will not be ready',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recMeoNckyoo4TCKg',
    title:
      'During a long procedure, the scrub person cares for soiled instruments on the field. Which practice best supports effective decontamination afterward?',
    hint: 'Dried soil is harder to remove, and not every fluid on the back table is kind to stainless steel.',
    correctAnswerExplanation:
      'Point-of-use care starts on the field: instruments are wiped with sponges moistened with sterile water and lumens are flushed with sterile water to stop blood and tissue drying. After the case they are kept moist (for example with an enzymatic foam or a water-moistened towel) and sent in closed, labeled containers. Saline causes pitting and corrosion of stainless steel, so instruments are not soaked in it. Instruments left dry under a towel until the end let soil dry on, which makes it harder to remove and encourages biofilm. Enzymatic sprays are not sterile and are applied after the procedure, away from the sterile field, not to instruments still in use.',
    responseOptions: [
      {
        text: 'Wiping them with sterile-water-moistened sponges and flushing lumens with sterile water',
        isCorrect: true,
      },
      {
        text: 'Soaking them in a basin of sterile saline until the end of the case to keep them moist',
        isCorrect: false,
      },
      {
        text: 'Setting them aside dry under a towel until the case ends, then rinsing them at the sink',
        isCorrect: false,
      },
      {
        text: 'Spraying them with an enzymatic cleaner on the back table while the case goes on',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recGRzL6ORdBBlXyK',
    title:
      'Under the Spaulding classification, devices that contact intact mucous membranes or non-intact skin, such as flexible gastrointestinal endoscopes, are ______ and need at least high-level disinfection.',
    hint: 'Spaulding’s categories are named for the infection risk a device carries, which depends on the kind of tissue it touches.',
    correctAnswerExplanation:
      'Spaulding sorts devices by infection risk. Critical items enter sterile tissue or the vascular system (surgical instruments, implants) and must be sterile. Semicritical items touch intact mucous membranes or non-intact skin (flexible endoscopes, laryngoscope blades) and need at least high-level disinfection, with sterilization preferred where the device tolerates it. Noncritical items touch only intact skin (blood pressure cuffs) and need low- or intermediate-level disinfection. Intermediate is a level of disinfection, not a Spaulding category.',
    responseOptions: [
      {
        text: 'semicritical',
        isCorrect: true,
      },
      {
        text: 'critical',
        isCorrect: false,
      },
      {
        text: 'noncritical',
        isCorrect: false,
      },
      {
        text: 'intermediate',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rectJcwVMcc9GrPUd',
    title:
      'A wrapped instrument tray has been in sterile storage for four months. The wrapper is intact and dry, the tray was not dropped or crushed, and the facility follows event-related sterility. What is the correct action?',
    hint: 'Under this system, what makes a package unsterile: the calendar, or something that happens to it?',
    correctAnswerExplanation:
      'With event-related sterility, a package stays sterile until an event compromises it: a tear or puncture, moisture, a broken seal, dropping, compression, or poor storage conditions. Time alone is not the cause, so this tray may be used after the usual checks of wrapper integrity, indicator change and label. The load label still matters for stock rotation (first in, first out) and for recall. Fixed 30- or 90-day limits belong to time-related systems, and adding fresh indicator tape says nothing about sterility.',
    responseOptions: [
      {
        text: 'Use it after checking the wrapper, the external indicator and the label',
        isCorrect: true,
      },
      {
        text: 'Reprocess it, because wrapped items lose sterility after 30 days',
        isCorrect: false,
      },
      {
        text: 'Reprocess it, because the wrapper should be replaced every 90 days',
        isCorrect: false,
      },
      {
        text: 'Use it only after applying new external indicator tape to the wrapper',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recyJZweScu9G9iQE',
    title: 'Which arrangement for storing sterile packages meets commonly recommended practice?',
    hint: 'Think about splashes from cleaning floors, dust, the reach of fire sprinklers, and what handling does to wrappers.',
    correctAnswerExplanation:
      'Sterile items are stored on shelves or carts with a solid bottom shelf about 20–25 cm (8–10 inches) above the floor, at least 45 cm (18 inches) below the ceiling or sprinkler heads, and about 5 cm (2 inches) from outside walls, in a clean, controlled area with limited access. This protects packages from floor cleaning splashes, dust and condensation and lets sprinklers work. Storage under sinks or near water is never acceptable, even in a closed cupboard. Stacking packs tightly or binding them with rubber bands compresses and damages wrappers, which is an event that can compromise sterility.',
    responseOptions: [
      {
        text: 'Shelves 20–25 cm (8–10 inches) off the floor and 45 cm (18 inches) below the ceiling or sprinklers',
        isCorrect: true,
      },
      {
        text: 'A closed cupboard under the scrub sink, provided the cupboard door is kept shut',
        isCorrect: false,
      },
      {
        text: 'Packs stacked tightly and held with rubber bands so they cannot slide off the shelf',
        isCorrect: false,
      },
      {
        text: 'A bottom shelf at floor level, provided the shelf surface is solid and wiped daily',
        isCorrect: false,
      },
    ],
  },
];
