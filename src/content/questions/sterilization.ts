import type { Question } from '../types';

export const STERILIZATION_QUESTIONS: Question[] = [
  {
    id: 'rectlD8nqgfHhETtK',
    title:
      'A wrapped instrument set is processed in a dynamic-air-removal (prevacuum) steam sterilizer at 132 °C. Unless the device manufacturer’s instructions state otherwise, what is the typical minimum exposure time?',
    hint: 'Active air removal lets steam reach every surface quickly; recall how that changes the exposure needed compared with a gravity cycle.',
    correctAnswerExplanation:
      'Because a dynamic-air-removal cycle pulls air out with a vacuum or steam-pressure pulses before exposure, a wrapped set at 132 °C typically needs 4 minutes (3 minutes at 135 °C), followed by drying. Fifteen minutes at 132 °C and 30 minutes at 121 °C are the usual gravity-displacement times for wrapped instruments, and 10 minutes is the gravity time at 135 °C. In every case the device and sterilizer manufacturers’ written instructions take precedence over generic tables.',
    responseOptions: [
      { text: '4 minutes', isCorrect: true },
      { text: '15 minutes', isCorrect: false },
      { text: '30 minutes', isCorrect: false },
      { text: '10 minutes', isCorrect: false },
    ],
  },
  {
    id: 'recfaqcxuNg3mP1n0',
    title:
      'What is the main functional difference between a gravity-displacement steam cycle and a dynamic-air-removal steam cycle?',
    hint: 'Think about how air, the enemy of steam penetration, leaves the chamber and the load in each type of cycle.',
    correctAnswerExplanation:
      'Air pockets stop steam from contacting surfaces. In a gravity cycle, steam enters at the top and slowly pushes the heavier air out through the drain at the bottom, which is why exposure times are long and dense or lumened loads are harder to sterilize. A dynamic-air-removal cycle removes air mechanically with a vacuum pump or repeated steam flushes and pressure pulses, so steam penetrates porous loads and lumens quickly. Gravity cycles do not run hotter; both types can run at 132–135 °C. Dynamic cycles still have a drying phase, and gravity cycles are not the better choice for lumens.',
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
      { text: 'Type 5, an integrating indicator', isCorrect: true },
      { text: 'Type 1, a process indicator', isCorrect: false },
      { text: 'Type 4, a multivariable indicator', isCorrect: false },
      { text: 'Type 6, an emulating indicator', isCorrect: false },
    ],
  },
  {
    id: 'recy4kQ8qzNzu1NBb',
    title:
      'Which spore-forming organism is used in the biological indicators that monitor ethylene oxide sterilization cycles?',
    hint: 'The test organism chosen is one that is especially resistant to the process being monitored; the steam organism is not the gas organism.',
    correctAnswerExplanation:
      'Bacillus atrophaeus spores are highly resistant to ethylene oxide (and to dry heat), so they are used to challenge EO cycles. Geobacillus stearothermophilus spores are used for steam and for hydrogen peroxide systems because they resist moist heat and peroxide. Bacillus pumilus has been used for radiation sterilization. Mycobacterium tuberculosis is the benchmark organism for tuberculocidal claims of intermediate-level disinfectants, not a sterilization indicator.',
    responseOptions: [
      { text: 'Bacillus atrophaeus', isCorrect: true },
      { text: 'Geobacillus stearothermophilus', isCorrect: false },
      { text: 'Bacillus pumilus', isCorrect: false },
      { text: 'Mycobacterium tuberculosis', isCorrect: false },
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
    id: 'recNXEt8szSx9xH9Y',
    title:
      'A technician is packaging clean, dry instruments for a hydrogen peroxide gas plasma sterilizer. Which packaging material is appropriate?',
    hint: 'Some common packaging fibers soak up hydrogen peroxide and make the cycle fail.',
    correctAnswerExplanation:
      'Hydrogen peroxide gas plasma systems require packaging validated for the process, such as polypropylene wrap, Tyvek-film pouches or compatible rigid containers. Cellulose-based materials, including cotton muslin, paper-plastic peel pouches and paper filters, absorb hydrogen peroxide; this lowers the sterilant concentration and usually makes the cycle abort. For the same reason items must be completely dry, and liquids and powders cannot be processed. Lumen length and diameter limits depend on the sterilizer model and its instructions.',
    responseOptions: [
      {
        text: 'Polypropylene wrap or Tyvek-film pouches validated for the system',
        isCorrect: true,
      },
      {
        text: 'Double-wrapped cotton muslin, secured with chemical indicator tape',
        isCorrect: false,
      },
      { text: 'Paper-plastic peel pouches, sealed with a standard heat sealer', isCorrect: false },
      { text: 'Rigid aluminum containers fitted with single-use paper filters', isCorrect: false },
    ],
  },
  {
    id: 'recbr12KFWymQ25Ek',
    title:
      'Why must items sterilized with ethylene oxide go through aeration before they are used?',
    hint: 'Think about what ethylene oxide leaves behind in plastics and rubber, and who would be exposed to it.',
    correctAnswerExplanation:
      'Ethylene oxide is toxic, irritating and carcinogenic. It is absorbed by plastics, rubber and other porous materials, and residues can burn tissue and harm staff, so items are aerated, typically in a mechanical aerator for about 8–12 hours at 50–60 °C or as the manufacturer directs, before handling or use. EO cycles run at low temperatures (about 37–63 °C) and leave items dry, so aeration is not for cooling or drying. Spore kill happens during exposure; aeration adds nothing to lethality.',
    responseOptions: [
      {
        text: 'Absorbed residual gas is toxic and must diffuse out before contact with patients or staff',
        isCorrect: true,
      },
      {
        text: 'The items come out wet, and aeration dries them so that moisture cannot wick through the packaging',
        isCorrect: false,
      },
      {
        text: 'The spores need several more hours after gas exposure ends before they are completely killed',
        isCorrect: false,
      },
      {
        text: 'The instruments reach over 100 °C during the cycle and must cool before they can be handled safely',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recIgC8gcbmVTPdLp',
    title:
      'Which characteristic applies to liquid peracetic acid processing systems used for heat-sensitive, immersible devices such as some endoscopes?',
    hint: 'Consider what state the device is in when the cycle ends and whether it can be kept sterile on a shelf.',
    correctAnswerExplanation:
      'In a liquid peracetic acid system, devices are immersed unwrapped at about 50–56 °C and rinsed with filtered water, then delivered wet and unpackaged. Because they cannot be kept sterile in storage, they are processed just in time and used promptly. The breakdown products are acetic acid, oxygen and water, so no aeration is needed, unlike ethylene oxide. Thorough cleaning is still essential beforehand, because the sterilant cannot reliably penetrate soil and biofilm.',
    responseOptions: [
      {
        text: 'Devices are processed unwrapped and used promptly, as they cannot be stored as sterile',
        isCorrect: true,
      },
      {
        text: 'Devices come out wrapped and can be stored on shelves under event-related sterility',
        isCorrect: false,
      },
      {
        text: 'Devices must be aerated for several hours afterward to remove toxic sterilant residues',
        isCorrect: false,
      },
      {
        text: 'Devices need no manual cleaning first, because the sterilant dissolves organic bioburden',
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
      'Point-of-use care starts on the field: instruments are wiped with sponges moistened with sterile water and lumens are flushed with sterile water to stop blood and tissue drying. After the case they are kept moist (for example with an enzymatic foam or a water-moistened towel) and sent in closed, labeled containers. Saline causes pitting and corrosion of stainless steel, so instruments are not soaked in it. Letting soil dry makes it harder to remove and encourages biofilm. Antiseptics such as povidone-iodine are not meant for instruments and can damage their finish.',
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
        text: 'Letting the blood on them dry so it can be brushed off more easily during decontamination',
        isCorrect: false,
      },
      {
        text: 'Wiping them with gauze soaked in povidone-iodine to start disinfecting them on the field',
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
      { text: 'semicritical', isCorrect: true },
      { text: 'critical', isCorrect: false },
      { text: 'noncritical', isCorrect: false },
      { text: 'intermediate', isCorrect: false },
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
      'Sterile items are stored on shelves or carts with a solid bottom shelf about 20–25 cm above the floor, at least 45 cm below the ceiling or sprinkler heads, and about 5 cm from outside walls, in a clean, controlled area with limited access. This protects packages from floor cleaning splashes, dust and condensation and lets sprinklers work. Storage under sinks or near water is never acceptable, even in a closed cupboard. Stacking packs tightly or binding them with rubber bands compresses and damages wrappers, which is an event that can compromise sterility.',
    responseOptions: [
      {
        text: 'Shelves 20–25 cm off the floor and at least 45 cm below the ceiling or sprinklers',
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
